// The one table of interface glyphs (the 16 and 24 px icons of buttons, rows, headers, tabs and
// chips), drawn from the Lucide set (lucide-react-native, ISC licence) so that they read as one
// set. Each takes what `Icon` hands it and passes on only what the drawing knows: the web renders
// the drawing as DOM elements, which must not receive `secondaryColor`.
import type { LucideIcon, LucideProps } from 'lucide-react-native';
// One module per glyph, so that a bundle carries only the glyphs the app draws.
import ArrowDownToLine from 'lucide-react-native/icons/arrow-down-to-line';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import ArrowUpFromLine from 'lucide-react-native/icons/arrow-up-from-line';
import Bell from 'lucide-react-native/icons/bell';
import BookUser from 'lucide-react-native/icons/book-user';
import ChartCandlestick from 'lucide-react-native/icons/chart-candlestick';
import ChartLine from 'lucide-react-native/icons/chart-line';
import ChartNoAxesColumnIncreasing from 'lucide-react-native/icons/chart-no-axes-column-increasing';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import Check from 'lucide-react-native/icons/check';
import ChevronDownDrawing from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Mail from 'lucide-react-native/icons/mail';
import MapIconDrawing from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Star from 'lucide-react-native/icons/star';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Triangle from 'lucide-react-native/icons/triangle';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import Vault from 'lucide-react-native/icons/vault';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';

import type { IconRenderProps } from '../Icon';

export type GlyphProps = Partial<IconRenderProps> & Pick<LucideProps, 'style' | 'testID'>;

interface GlyphOptions {
  /** Filled in the glyph's colour as well as stroked: the marked star, the picker's triangle. */
  filled?: boolean;
  /** Turned by this many degrees: the set has its triangle pointing up only. */
  turn?: number;
}

function glyph(Drawing: LucideIcon, name: string, { filled = false, turn }: GlyphOptions = {}) {
  function Glyph({
    width = 24,
    height = 24,
    color = '#ffffff',
    secondaryColor: _secondaryColor,
    style,
    ...rest
  }: GlyphProps) {
    return (
      <Drawing
        width={width}
        height={height}
        color={color}
        strokeWidth={2}
        fill={filled ? color : 'none'}
        style={turn === undefined ? style : [{ transform: [{ rotate: `${turn}deg` }] }, style]}
        {...rest}
      />
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

// Shared actions.

/** Two overlapping sheets: copy to the clipboard. */
export const CopyIcon = glyph(Copy, 'CopyIcon');

/** An arrow up beside an arrow down: swap the two sides. */
export const SwapIcon = glyph(ArrowUpDown, 'SwapIcon');

/** A tick, for ticked boxes, chosen rows and done steps. */
export const CheckMark = glyph(Check, 'CheckMark');

/** A cross: close or clear. */
export const CloseCross = glyph(X, 'CloseCross');

/** A cross in a circle: clear a field, and the delete sign of negative notes. */
export const CloseCircleIcon = glyph(CircleX, 'CloseCircleIcon');

/** A tick in a circle: done, and the sign of positive notes and of the snackbar. */
export const CheckCircleOutline = glyph(CircleCheck, 'CheckCircleOutline');

/** A warning triangle: the sign of warning notes. */
export const AlertSign = glyph(TriangleAlert, 'AlertSign');

/** A lower-case i in a circle: opens the explanation of a term. */
export const InfoIcon = glyph(Info, 'InfoIcon');

/** A question mark in a circle: the help centre, and the sign of primary notes. */
export const HelpIcon = glyph(CircleQuestionMark, 'HelpIcon');

/** A plus: add an entry. */
export const PlusIcon = glyph(Plus, 'PlusIcon');

/** A pencil: edit. */
export const EditIcon = glyph(Pencil, 'EditIcon');

/** A magnifying glass: the search fields. */
export const SearchIcon = glyph(Search, 'SearchIcon');

/** An open eye: the password is masked, press to show it. */
export const EyeOpen = glyph(Eye, 'EyeOpen');

/** A crossed-out eye: the password is shown, press to mask it. */
export const EyeClosed = glyph(EyeOff, 'EyeClosed');

/** A clock with a turning arrow: the histories. */
export const HistoryIcon = glyph(History, 'HistoryIcon');

/** Three dots in a row: more actions. */
export const MoreIcon = glyph(Ellipsis, 'MoreIcon');

/** A cog: settings. */
export const SettingsIcon = glyph(Settings, 'SettingsIcon');

// Arrows and pickers.

/** The trailing chevron of rows that lead to another screen. */
export const ArrowRightLight = glyph(ChevronRight, 'ArrowRightLight');

/** The downward chevron of pickers and drop-downs. */
export const ChevronDown = glyph(ChevronDownDrawing, 'ChevronDown');

/** A small down-pointing filled triangle: the trading-pair picker. */
export const TriangleDown = glyph(Triangle, 'TriangleDown', { filled: true, turn: 180 });

/** A left arrow: the back step of a pushed screen. */
export const ArrowLeftIcon = glyph(ArrowLeft, 'ArrowLeftIcon');

/** A right arrow: go on to the linked page. */
export const ArrowRightIcon = glyph(ArrowRight, 'ArrowRightIcon');

// Tabs and headers.

/** Outline of a house: the Home tab. */
export const HomeIcon = glyph(House, 'HomeIcon');

/** A line chart: the Market tab. */
export const MarketIcon = glyph(ChartLine, 'MarketIcon');

/** Two people: the Reward tab's referral. */
export const ReferralIcon = glyph(Users, 'ReferralIcon');

/** Outline of a wallet: the Portfolio tab and the wallet rows. */
export const WalletIcon = glyph(Wallet, 'WalletIcon');

/** Outline of a bell: the notification centre. */
export const BellIcon = glyph(Bell, 'BellIcon');

// Trading.

/** Two candles: the chart of a pair. */
export const CandleStickIcon = glyph(ChartCandlestick, 'CandleStickIcon');

/** A filled star: a favourite pair, and reward points. */
export const StarFilled = glyph(Star, 'StarFilled', { filled: true });

/** An outlined star: a pair that is not a favourite. */
export const StarOutline = glyph(Star, 'StarOutline');

/** A pie chart: the assets of the portfolio. */
export const AssetsIcon = glyph(ChartPie, 'AssetsIcon');

/** Three bars rising: the fee level. */
export const FeeLevelIcon = glyph(ChartNoAxesColumnIncreasing, 'FeeLevelIcon');

/** An arrow down onto a line: deposit. */
export const DepositIcon = glyph(ArrowDownToLine, 'DepositIcon');

/** An arrow up from a line: withdraw. */
export const WithdrawIcon = glyph(ArrowUpFromLine, 'WithdrawIcon');

/** Two opposed arrows side by side: transfer between accounts. */
export const TransferIcon = glyph(ArrowLeftRight, 'TransferIcon');

/** Two opposed arrows: switch to another trading account. */
export const SwitchIcon = glyph(ArrowRightLeft, 'SwitchIcon');

// Accounts.

/** A card: the funding account. */
export const FundingAccountIcon = glyph(CreditCard, 'FundingAccountIcon');

/** A rising line: a trading account. */
export const TradingAccountIcon = glyph(TrendingUp, 'TradingAccountIcon');

/** A book with a person: the address book. */
export const AddressBookIcon = glyph(BookUser, 'AddressBookIcon');

// Security.

/** An envelope: the e-mail address. */
export const MailIcon = glyph(Mail, 'MailIcon');

/** A key: the password. */
export const KeyIcon = glyph(KeyRound, 'KeyIcon');

/** A phone: the authenticator app. */
export const AuthenticatorIcon = glyph(Smartphone, 'AuthenticatorIcon');

/** Stacked cards in a wallet: the secondary wallets. */
export const SecondaryWalletIcon = glyph(WalletCards, 'SecondaryWalletIcon');

/** A safe: the strong box. */
export const StrongBoxIcon = glyph(Vault, 'StrongBoxIcon');

/** A shield with a tick: security, and a linked authenticator. */
export const ShieldIcon = glyph(ShieldCheck, 'ShieldIcon');

// Identity check steps.

/** A folded map: the country step. */
export const MapIcon = glyph(MapIconDrawing, 'MapIcon');

/** A bust: the personal-details step. */
export const UserIcon = glyph(User, 'UserIcon');

/** A map pin: the address step. */
export const PinIcon = glyph(MapPin, 'PinIcon');
