// The pictures of the wallet and funding screens: banners, result pictures and the small icons
// of their rows. Plain shapes of our own, drawn in the theme's colours so they read on both
// halves of the palette. Each carries an accessibility name, since it stands for a picture.
import { Circle, Path, Rect } from '@/components/icons/svg';

import { themedPicture } from './PictureFrame';

/** A wallet with a Z clasp: the banner of creating a wallet. */
export const CreateWalletBanner = themedPicture({
  label: 'CreateWalletBanner',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Rect x={40} y={62} width={120} height={84} rx={12} stroke={colors.primary} strokeWidth={6} />
      <Path d="M40 82h120" stroke={colors.primary} strokeWidth={6} />
      <Rect x={118} y={96} width={42} height={30} rx={8} fill={colors.primary} />
      <Circle cx={132} cy={111} r={5} fill={colors.black} />
    </>
  ),
});

/** Two stacked account cards with a plus: the banner of creating the accounts. */
export const CreateTradingAccountBanner = themedPicture({
  label: 'CreateTradingAccountBanner',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Rect x={56} y={50} width={96} height={64} rx={10} stroke={colors.primary} strokeWidth={5} />
      <Rect x={44} y={80} width={96} height={64} rx={10} fill={colors.primary} />
      <Path
        d="M60 128l18-20 14 12 26-26"
        stroke={colors.black}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={150} cy={146} r={20} fill={colors.positive} />
      <Path
        d="M150 136v20M140 146h20"
        stroke={colors.black}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A check mark in a ring: the wallet is set up. */
export const SuccessPicture = themedPicture({
  label: 'Success',
  viewBox: '0 0 200 200',
  size: 160,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={84} fill={colors.positive} fillOpacity={0.15} />
      <Circle cx={100} cy={100} r={60} fill={colors.positive} />
      <Path
        d="M72 102l19 19 38-42"
        stroke={colors.black}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A wallet: the picture of connecting a wallet (sheets and row icons). */
export const WalletPicture = themedPicture({
  label: 'Wallet',
  viewBox: '0 0 24 24',
  size: 24,
  draw: (colors) => (
    <>
      <Rect x={3} y={6} width={18} height={13} rx={2.5} stroke={colors.primary} strokeWidth={1.8} />
      <Path d="M3 9.5h18" stroke={colors.primary} strokeWidth={1.8} />
      <Rect x={14.5} y={11.5} width={6.5} height={4.5} rx={1.2} fill={colors.primary} />
    </>
  ),
});

/** A pen over a line: the picture of signing a message. */
export const SignaturePicture = themedPicture({
  label: 'Signature',
  viewBox: '0 0 24 24',
  size: 24,
  draw: (colors) => (
    <>
      <Path
        d="M14.5 4.5l5 5L9 20H4v-5z"
        stroke={colors.primary}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12.5 6.5l5 5" stroke={colors.primary} strokeWidth={1.8} />
      <Path d="M13 20h7" stroke={colors.primary} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** A key in front of a phone: confirming with a passkey. */
export const PasskeyBanner = themedPicture({
  label: 'Passkey',
  viewBox: '0 0 120 120',
  size: 120,
  draw: (colors) => (
    <>
      <Rect x={34} y={14} width={52} height={92} rx={10} stroke={colors.primary} strokeWidth={4} />
      <Circle cx={60} cy={52} r={13} stroke={colors.primary} strokeWidth={5} />
      <Path
        d="M60 65v24M60 78h8M60 86h6"
        stroke={colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A vault of funds: the funding-account step. */
export const FundingAccountPicture = themedPicture({
  label: 'FundingAccount',
  viewBox: '0 0 32 32',
  size: 32,
  draw: (colors) => (
    <>
      <Circle cx={16} cy={16} r={16} fill={colors.primary} fillOpacity={0.16} />
      <Rect x={8} y={10} width={16} height={13} rx={2} stroke={colors.primary} strokeWidth={1.8} />
      <Circle cx={16} cy={16.5} r={3} stroke={colors.primary} strokeWidth={1.8} />
    </>
  ),
});

/** A rising chart: the trading-account step. */
export const TradingAccountPicture = themedPicture({
  label: 'TradingAccount',
  viewBox: '0 0 32 32',
  size: 32,
  draw: (colors) => (
    <>
      <Circle cx={16} cy={16} r={16} fill={colors.primary} fillOpacity={0.16} />
      <Path
        d="M8 21l5-5 4 3 7-8"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 11H24v4.5"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A coin going down into a tray: the status picture of a deposit or bridge transfer. */
export const FundingStatusPicture = themedPicture({
  label: 'FundingStatus',
  viewBox: '0 0 60 60',
  size: 60,
  draw: (colors) => (
    <>
      <Circle cx={30} cy={30} r={30} fill={colors.primary} />
      <Path
        d="M30 14v20M22 27l8 8 8-8"
        stroke={colors.typo0}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17 38v5h26v-5"
        stroke={colors.typo0}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A vault with its dial: the banner of authorising the funding account. */
export const FundingAccountBanner = themedPicture({
  label: 'FundingAccountSetup',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Rect x={46} y={52} width={108} height={92} rx={12} stroke={colors.primary} strokeWidth={6} />
      <Circle cx={100} cy={98} r={22} stroke={colors.primary} strokeWidth={6} />
      <Path d="M100 76v10M100 110v10M78 98h10M112 98h10" stroke={colors.primary} strokeWidth={5} />
      <Path
        d="M62 144v10M138 144v10"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </>
  ),
});

/** An address card with an arrow leaving it: the banner of adding or removing a withdrawal address. */
export const WithdrawalAddressBanner = themedPicture({
  label: 'WithdrawalAddressSetup',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Rect x={38} y={70} width={100} height={70} rx={10} stroke={colors.primary} strokeWidth={6} />
      <Path d="M54 94h44M54 114h28" stroke={colors.primary} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={140} cy={70} r={26} fill={colors.primary} />
      <Path
        d="M129 81l22-22M135 59h16v16"
        stroke={colors.black}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** Two account cards with arrows between them: the banner of a transfer address. */
export const TransferAddressBanner = themedPicture({
  label: 'TransferAddressSetup',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Rect x={34} y={58} width={56} height={40} rx={8} stroke={colors.primary} strokeWidth={6} />
      <Rect x={110} y={102} width={56} height={40} rx={8} fill={colors.primary} />
      <Path
        d="M100 70h40l-10-10M100 130H60l10 10"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A key on a shield: the banner of adding or removing a secondary (recovery) address. */
export const RecoveryAddressBanner = themedPicture({
  label: 'RecoveryAddressSetup',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Path
        d="M100 40l48 18v36c0 32-20 54-48 66-28-12-48-34-48-66V58z"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={90} r={14} stroke={colors.primary} strokeWidth={6} />
      <Path
        d="M100 104v28M100 120h12"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </>
  ),
});

/** Two arrows turning into each other: the banner of replacing the signing address. */
export const ReplaceAddressBanner = themedPicture({
  label: 'ReplaceAddressSetup',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Path
        d="M56 92a46 46 0 0 1 80-26M144 108a46 46 0 0 1-80 26"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M138 46v22h-22M62 154v-22h22"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A chart behind a padlock: the banner of the trading log-in (a session key). */
export const TradingLoginBanner = themedPicture({
  label: 'TradingLoginSetup',
  viewBox: '0 0 200 200',
  size: 200,
  draw: (colors) => (
    <>
      <Circle cx={100} cy={100} r={88} fill={colors.primary} fillOpacity={0.12} />
      <Path
        d="M40 120l30-30 22 18 38-44"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={112} y={112} width={52} height={42} rx={8} fill={colors.primary} />
      <Path d="M124 112v-10a14 14 0 0 1 28 0v10" stroke={colors.primary} strokeWidth={6} />
      <Circle cx={138} cy={133} r={5} fill={colors.black} />
    </>
  ),
});
