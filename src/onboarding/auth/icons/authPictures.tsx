// The pictures of the authentication screens: the welcome banner, the mail box of the e-mail
// verification and the checked letter of the confirmation. Plain shapes of our own.
import { Circle, Path, Rect } from 'react-native-svg';

import { themedPicture } from '@/components/illustrations/PictureFrame';

export const WelcomeBanner = themedPicture({
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={80} stroke={colors.primary} strokeWidth={4} />
      <Path
        d="M60 130L90 90L110 110L140 70"
        stroke={colors.primary}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const EmailVerificationBox = themedPicture({
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Rect x={30} y={55} width={140} height={95} rx={10} stroke={colors.primary} strokeWidth={6} />
      <Path
        d="M34 62L100 112L166 62"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </>
  ),
});

export const CheckEmail = themedPicture({
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Rect x={30} y={55} width={140} height={95} rx={10} stroke={colors.primary} strokeWidth={6} />
      <Circle cx={150} cy={140} r={28} fill={colors.primary} />
      <Path
        d="M137 140L147 150L164 131"
        stroke={colors.black}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
