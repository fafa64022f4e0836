import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from './theme/styles';

/** The pull-to-refresh control, its spinner tinted with the text colour. */
export function RefreshController(props: RefreshControlProps) {
  const theme = useTheme();
  return <RefreshControl tintColor={theme.colors.text} colors={[theme.colors.text]} {...props} />;
}
