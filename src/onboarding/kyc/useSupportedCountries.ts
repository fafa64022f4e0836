// The supported countries for the KYC views: asked for once when a view opens with an empty
// list, under the loading overlay when the caller wants one; an empty answer is not asked again.
import { useEffect } from 'react';

import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { useStaticStore } from '@/store/useStaticStore';

export function useSupportedCountries(withOverlay: boolean) {
  const countries = useStaticStore((state) => state.supportedCountries);
  useEffect(() => {
    if (useStaticStore.getState().supportedCountries.length > 0) return;
    if (withOverlay) FullScreenLoadingApi.show();
    void useStaticStore
      .getState()
      .getSupportedCountries()
      .finally(() => {
        if (withOverlay) FullScreenLoadingApi.hide();
      });
  }, [withOverlay]);
  return countries;
}
