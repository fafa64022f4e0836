// Test helper of the KYC screens: the root navigator with the sheet host, a signed-in user, the
// dialog and loading overlays recorded, and the edge back end answered by a fixture server.
import { act } from '@testing-library/react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import type { RouteName } from '@/constants/routes';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { createEdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { recordDialogs, recordLoading, renderRoot, untilMainShows } from '@/test-utils/renderRoot';

export const KYC_USER = { id: 'u1', accountID: 'a1' };

export const kycIdentity = (state?: string, extra: Record<string, unknown> = {}) => ({
  id: 'i1',
  complyCubeClientID: 'cc-1',
  canRestartKYC: false,
  duplicatedIdentity: false,
  ...extra,
  currentKyc: state ? { id: 'k1', state, countryOfResidence: 'GB' } : null,
});

/** Two supported countries: the residence and the document's issuer. */
export const KYC_COUNTRIES = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'FR', name: 'France' },
];

/** What the capture read from the document, as the identity carries it. */
export const KYC_EXTRACTED_INFO = {
  id: 'e1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  dateOfBirth: '1815-12-10',
  nationality: 'GB',
  documentNumber: 'P123',
  documentType: 'other',
  issueCountry: 'FR',
};

const initial = useStaticStore.getState();

export async function openKYCScreen(
  route: RouteName,
  identity: ReturnType<typeof kycIdentity> | undefined,
  held: Partial<RootState> = {},
) {
  const server = createEdgeFixtureServer();
  const dialogs = recordDialogs();
  const loading = recordLoading();
  act(() =>
    useStaticStore.setState({
      me: KYC_USER,
      identity,
      supportedCountries: [],
      complyCube: undefined,
      ...held,
    }),
  );
  const root = renderRoot(<BottomSheet />);
  await untilMainShows();
  act(() => root.navigationRef.navigate(route as never));
  const cleanUp = () => {
    server.restore();
    dialogs.unregister();
    loading.unregister();
    // The screens are still up: they draw the reset as they would any change.
    act(() => useStaticStore.setState({ ...initial, me: undefined, identity: undefined }));
  };
  return { ...root, server, dialogs, loading, cleanUp };
}

/** The name of the route on top of the root stack. */
export function topOf(root: { stackNames(): string[] }): string | undefined {
  return root.stackNames().at(-1);
}
