import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The one native stack of the app: the root navigator and every route group declare on it. */
export const Stack = createNativeStackNavigator<ParamListBase>();
