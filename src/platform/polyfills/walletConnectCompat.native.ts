// The wallet-connection SDK's shims for React Native; they must load before any of its modules.
import '@walletconnect/react-native-compat';
