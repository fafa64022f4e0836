// The pictures of the authentication screens: the welcome banner, the mail box of the e-mail
// verification, the checked (or crossed) letter of the confirmation and the banners of the two account kinds.
// Plain shapes of our own.
import { Circle, Path, Rect } from '@/components/icons/svg';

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

/** The letter with a cross: a confirmation link that did not verify the address. */
export const EmailVerificationFailed = themedPicture({
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Rect x={30} y={55} width={140} height={95} rx={10} stroke={colors.primary} strokeWidth={6} />
      <Circle cx={150} cy={140} r={28} fill={colors.negative} />
      <Path
        d="M139 129L161 151M161 129L139 151"
        stroke={colors.black}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A person: the banner of the personal account card. */
export const PersonalAccountBanner = themedPicture({
  label: 'PersonalAccountBanner',
  viewBox: '0 0 200 200',
  size: 96,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Circle cx={100} cy={78} r={30} stroke={colors.primary} strokeWidth={8} />
      <Path
        d="M48 160c6-28 27-44 52-44s46 16 52 44"
        stroke={colors.primary}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </>
  ),
});

/** An office block: the banner of the business account card. */
export const BusinessAccountBanner = themedPicture({
  label: 'BusinessAccountBanner',
  viewBox: '0 0 200 200',
  size: 96,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Rect x={58} y={46} width={84} height={114} rx={6} stroke={colors.primary} strokeWidth={8} />
      <Path
        d="M78 72h14M108 72h14M78 96h14M108 96h14M78 120h14M108 120h14"
        stroke={colors.primary}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={90} y={136} width={20} height={24} fill={colors.primary} />
    </>
  ),
});
