/*
 * Renders the header for one route at a time and checks step, title and bar width side by side, so
 * a change to the route table, the step titles or the percentage shows up here. Routes without a
 * step must leave no header in the tree.
 */
import { screen } from '@testing-library/react-native';

import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { render } from '@/test-utils/render';

import { KYCNavigationHeader } from './KYCNavigationHeader';

/**
 * The header reads nothing of the route but its `name`, so a key and a name are enough. The cast
 * to `never` lets this partial object pass for the navigator's full route type.
 */
const routeOf = (name: RouteName) => ({ key: name, name }) as never;

describe('the KYC step header', () => {
  it.each([
    [Routes.KYCSelectCountry, '1/4', 'Country of residence', '25%'],
    [Routes.KYCProvideInfo, '2/4', 'Personal details', '50%'],
    [Routes.KYCVerifyInfo, '2/4', 'Personal details', '50%'],
    [Routes.KYCRiskAssessment, '3/4', 'Additional information', '75%'],
    [Routes.KYCAddress, '4/4', 'Address', '100%'],
    [Routes.KYCVerifyAddress, '4/4', 'Address', '100%'],
  ])('on %s shows step %s, "%s" and a bar filled to %s', (route, step, title, width) => {
    render(<KYCNavigationHeader route={routeOf(route)} />);
    expect(screen.getByText('Step')).toBeTruthy();
    expect(screen.getByTestId(TestIds.kyc.stepHeaderStep)).toHaveTextContent(step);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(TestIds.kyc.stepHeaderBar)).toHaveStyle({
      width: width as `${number}%`,
    });
  });

  it.each([Routes.KYCWaiting, Routes.KYCPending, Routes.KYCFailed, Routes.KYCCompleted])(
    'draws nothing on %s',
    (route) => {
      render(<KYCNavigationHeader route={routeOf(route)} />);
      expect(screen.queryByTestId(TestIds.kyc.stepHeader)).toBeNull();
    },
  );
});
