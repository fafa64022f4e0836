/*
 * Renders the avatar with combinations of props and checks three rules: when the KYC badge shows,
 * when the profile picture replaces the icon, and whose account is read. An account prop wins over
 * the signed-in user, and null counts as given. Sizes are checked along the way, since image, box
 * and badge all derive from the one size prop.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { AuthContext } from '@/store/context/AuthContext';
import { hostParent, render } from '@/test-utils/render';

import { Avatar, type AvatarAccount } from './Avatar';

const picture = 'https://img.example/me.png';

describe('Avatar', () => {
  // Undefined stands for a prop left out, so the fourth row runs on the defaults, size 64 and
  // showKyc true, and shows a badge.
  it.each([
    [24, false, true, false],
    [64, true, false, false],
    [64, true, true, true],
    [undefined, true, undefined, true],
    [64, false, false, false],
  ])('size %s, verified %s, showKyc %s: badge %s', (size, verified, showKyc, badge) => {
    render(<Avatar size={size} verified={verified} showKyc={showKyc} />);
    if (badge) {
      // The badge is a quarter of the avatar: 64 gives 16.
      const side = (size ?? 64) / 4;
      expect(screen.getByTestId('avatar-kyc-badge')).toHaveStyle({
        width: side,
        height: side,
        backgroundColor: '#3FD1A3',
        borderRadius: 8,
      });
    } else {
      expect(screen.queryByTestId('avatar-kyc-badge')).toBeNull();
    }
  });

  // A picture needs both the permission and a non-empty address. Undefined in the first row means
  // the prop is not given, so the avatar falls back to the signed-in user and the row holds only
  // while there is none.
  it.each<[string, AvatarAccount | undefined, boolean]>([
    ['nobody logged in', undefined, false],
    ['no socials', { accountSocials: null }, false],
    [
      'display not allowed',
      { accountSocials: { allowTwitterDisplay: false, twitterProfileImageURL: picture } },
      false,
    ],
    [
      'allowed without a picture',
      { accountSocials: { allowTwitterDisplay: true, twitterProfileImageURL: '' } },
      false,
    ],
    [
      'allowed with a picture',
      { accountSocials: { allowTwitterDisplay: true, twitterProfileImageURL: picture } },
      true,
    ],
  ])('%s: profile picture shown %s', (_name, account, shown) => {
    render(<Avatar account={account} size={24} />);
    const image = screen.queryByTestId('avatar-image');
    if (shown) {
      expect(image?.props.source).toEqual({ uri: picture });
      expect(image).toHaveStyle({ width: 24, height: 24 });
    } else {
      expect(image).toBeNull();
    }
  });

  it('is a pressable bg9 box of its size, with the caller style last', () => {
    const onPress = jest.fn();
    const account = {
      accountSocials: { allowTwitterDisplay: true, twitterProfileImageURL: picture },
    };
    render(<Avatar account={account} size={24} onPress={onPress} style={{ margin: 1 }} />);
    // The box has no test id of its own and is reached from the image inside it.
    const box = hostParent(screen.getByTestId('avatar-image'));
    expect(box).toHaveStyle({
      width: 24,
      height: 24,
      backgroundColor: '#000000',
      borderRadius: 32,
      margin: 1,
    });
    if (box) fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads the signed-in user from the current-user context; the prop overrides it', () => {
    const user = {
      id: 'u1',
      account: { accountSocials: { allowTwitterDisplay: true, twitterProfileImageURL: picture } },
    } as unknown as User;
    // Given as the wrapper, the provider also stays around the rerender below, so the account prop
    // is the only difference between the two checks.
    const signedIn = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={{ user }}>{children}</AuthContext.Provider>
    );
    const view = render(<Avatar size={24} />, { wrapper: signedIn });
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: picture });

    // The avatar compares the prop with undefined, not with null. A nullish fallback there would
    // bring back the signed-in user's picture and fail this check.
    view.rerender(<Avatar size={24} account={null} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});
