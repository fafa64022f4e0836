// The one table of interface glyphs (the 16 and 24 px icons of buttons, rows, headers, tabs and
// chips), drawn from the Lucide set (lucide-react-native, ISC licence) so that they read as one
// set. Each glyph reaches its drawing's module only when it is first drawn (`glyph` takes a
// loader), so that loading the table evaluates none of the drawings; how a glyph draws is in
// `glyph` (the phones through react-native-svg, the web as plain DOM elements).
// One module per glyph, so that a bundle carries only the glyphs the app draws; the modules of
// the set's own names (history and triangle-alert only alias rotate-ccw-clock and
// triangle-exclamation-point, without the drawing's data).
import * as arrowDownToLine from 'lucide-react-native/icons/arrow-down-to-line';
import * as arrowLeft from 'lucide-react-native/icons/arrow-left';
import * as arrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import * as arrowRight from 'lucide-react-native/icons/arrow-right';
import * as arrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import * as arrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import * as arrowUpFromLine from 'lucide-react-native/icons/arrow-up-from-line';
import * as bell from 'lucide-react-native/icons/bell';
import * as bookUser from 'lucide-react-native/icons/book-user';
import * as chartCandlestick from 'lucide-react-native/icons/chart-candlestick';
import * as chartLine from 'lucide-react-native/icons/chart-line';
import * as chartNoAxesColumnIncreasing from 'lucide-react-native/icons/chart-no-axes-column-increasing';
import * as chartPie from 'lucide-react-native/icons/chart-pie';
import * as check from 'lucide-react-native/icons/check';
import * as chevronDown from 'lucide-react-native/icons/chevron-down';
import * as chevronRight from 'lucide-react-native/icons/chevron-right';
import * as circleCheck from 'lucide-react-native/icons/circle-check';
import * as circleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import * as circleX from 'lucide-react-native/icons/circle-x';
import * as copy from 'lucide-react-native/icons/copy';
import * as creditCard from 'lucide-react-native/icons/credit-card';
import * as ellipsis from 'lucide-react-native/icons/ellipsis';
import * as eye from 'lucide-react-native/icons/eye';
import * as eyeOff from 'lucide-react-native/icons/eye-off';
import * as house from 'lucide-react-native/icons/house';
import * as info from 'lucide-react-native/icons/info';
import * as keyRound from 'lucide-react-native/icons/key-round';
import * as mail from 'lucide-react-native/icons/mail';
import * as map from 'lucide-react-native/icons/map';
import * as mapPin from 'lucide-react-native/icons/map-pin';
import * as pencil from 'lucide-react-native/icons/pencil';
import * as plus from 'lucide-react-native/icons/plus';
import * as rotateCcwClock from 'lucide-react-native/icons/rotate-ccw-clock';
import * as search from 'lucide-react-native/icons/search';
import * as settings from 'lucide-react-native/icons/settings';
import * as shieldCheck from 'lucide-react-native/icons/shield-check';
import * as smartphone from 'lucide-react-native/icons/smartphone';
import * as star from 'lucide-react-native/icons/star';
import * as trendingUp from 'lucide-react-native/icons/trending-up';
import * as triangle from 'lucide-react-native/icons/triangle';
import * as triangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import * as user from 'lucide-react-native/icons/user';
import * as users from 'lucide-react-native/icons/users';
import * as vault from 'lucide-react-native/icons/vault';
import * as wallet from 'lucide-react-native/icons/wallet';
import * as walletCards from 'lucide-react-native/icons/wallet-cards';
import * as x from 'lucide-react-native/icons/x';

import { glyph } from './glyph';

export type { GlyphProps } from './glyph';

// Shared actions.

/** Two overlapping sheets: copy to the clipboard. */
export const CopyIcon = glyph(() => copy, 'CopyIcon');

/** An arrow up beside an arrow down: swap the two sides. */
export const SwapIcon = glyph(() => arrowUpDown, 'SwapIcon');

/** A tick, for ticked boxes, chosen rows and done steps. */
export const CheckMark = glyph(() => check, 'CheckMark');

/** A cross: close or clear. */
export const CloseCross = glyph(() => x, 'CloseCross');

/** A cross in a circle: clear a field, and the delete sign of negative notes. */
export const CloseCircleIcon = glyph(() => circleX, 'CloseCircleIcon');

/** A tick in a circle: done, and the sign of positive notes and of the snackbar. */
export const CheckCircleOutline = glyph(() => circleCheck, 'CheckCircleOutline');

/** A warning triangle: the sign of warning notes. */
export const AlertSign = glyph(() => triangleExclamationPoint, 'AlertSign');

/** A lower-case i in a circle: opens the explanation of a term. */
export const InfoIcon = glyph(() => info, 'InfoIcon');

/** A question mark in a circle: the help centre, and the sign of primary notes. */
export const HelpIcon = glyph(() => circleQuestionMark, 'HelpIcon');

/** A plus: add an entry. */
export const PlusIcon = glyph(() => plus, 'PlusIcon');

/** A pencil: edit. */
export const EditIcon = glyph(() => pencil, 'EditIcon');

/** A magnifying glass: the search fields. */
export const SearchIcon = glyph(() => search, 'SearchIcon');

/** An open eye: the password is masked, press to show it. */
export const EyeOpen = glyph(() => eye, 'EyeOpen');

/** A crossed-out eye: the password is shown, press to mask it. */
export const EyeClosed = glyph(() => eyeOff, 'EyeClosed');

/** A clock with a turning arrow: the histories. */
export const HistoryIcon = glyph(() => rotateCcwClock, 'HistoryIcon');

/** Three dots in a row: more actions. */
export const MoreIcon = glyph(() => ellipsis, 'MoreIcon');

/** A cog: settings. */
export const SettingsIcon = glyph(() => settings, 'SettingsIcon');

// Arrows and pickers.

/** The trailing chevron of rows that lead to another screen. */
export const ArrowRightLight = glyph(() => chevronRight, 'ArrowRightLight');

/** The downward chevron of pickers and drop-downs. */
export const ChevronDown = glyph(() => chevronDown, 'ChevronDown');

/** A small down-pointing filled triangle: the trading-pair picker. */
export const TriangleDown = glyph(() => triangle, 'TriangleDown', { filled: true, turn: 180 });

/** A left arrow: the back step of a pushed screen. */
export const ArrowLeftIcon = glyph(() => arrowLeft, 'ArrowLeftIcon');

/** A right arrow: go on to the linked page. */
export const ArrowRightIcon = glyph(() => arrowRight, 'ArrowRightIcon');

// Tabs and headers.

/** Outline of a house: the Home tab. */
export const HomeIcon = glyph(() => house, 'HomeIcon');

/** A line chart: the Market tab. */
export const MarketIcon = glyph(() => chartLine, 'MarketIcon');

/** Two people: the Reward tab's referral. */
export const ReferralIcon = glyph(() => users, 'ReferralIcon');

/** Outline of a wallet: the Portfolio tab and the wallet rows. */
export const WalletIcon = glyph(() => wallet, 'WalletIcon');

/** Outline of a bell: the notification centre. */
export const BellIcon = glyph(() => bell, 'BellIcon');

// Trading.

/** Two candles: the chart of a pair. */
export const CandleStickIcon = glyph(() => chartCandlestick, 'CandleStickIcon');

/** A filled star: a favourite pair, and reward points. */
export const StarFilled = glyph(() => star, 'StarFilled', { filled: true });

/** An outlined star: a pair that is not a favourite. */
export const StarOutline = glyph(() => star, 'StarOutline');

/** A pie chart: the assets of the portfolio. */
export const AssetsIcon = glyph(() => chartPie, 'AssetsIcon');

/** Three bars rising: the fee level. */
export const FeeLevelIcon = glyph(() => chartNoAxesColumnIncreasing, 'FeeLevelIcon');

/** An arrow down onto a line: deposit. */
export const DepositIcon = glyph(() => arrowDownToLine, 'DepositIcon');

/** An arrow up from a line: withdraw. */
export const WithdrawIcon = glyph(() => arrowUpFromLine, 'WithdrawIcon');

/** Two opposed arrows side by side: transfer between accounts. */
export const TransferIcon = glyph(() => arrowLeftRight, 'TransferIcon');

/** Two opposed arrows: switch to another trading account. */
export const SwitchIcon = glyph(() => arrowRightLeft, 'SwitchIcon');

// Accounts.

/** A card: the funding account. */
export const FundingAccountIcon = glyph(() => creditCard, 'FundingAccountIcon');

/** A rising line: a trading account. */
export const TradingAccountIcon = glyph(() => trendingUp, 'TradingAccountIcon');

/** A book with a person: the address book. */
export const AddressBookIcon = glyph(() => bookUser, 'AddressBookIcon');

// Security.

/** An envelope: the e-mail address. */
export const MailIcon = glyph(() => mail, 'MailIcon');

/** A key: the password. */
export const KeyIcon = glyph(() => keyRound, 'KeyIcon');

/** A phone: the authenticator app. */
export const AuthenticatorIcon = glyph(() => smartphone, 'AuthenticatorIcon');

/** Stacked cards in a wallet: the secondary wallets. */
export const SecondaryWalletIcon = glyph(() => walletCards, 'SecondaryWalletIcon');

/** A safe: the strong box. */
export const StrongBoxIcon = glyph(() => vault, 'StrongBoxIcon');

/** A shield with a tick: security, and a linked authenticator. */
export const ShieldIcon = glyph(() => shieldCheck, 'ShieldIcon');

// Identity check steps.

/** A folded map: the country step. */
export const MapIcon = glyph(() => map, 'MapIcon');

/** A bust: the personal-details step. */
export const UserIcon = glyph(() => user, 'UserIcon');

/** A map pin: the address step. */
export const PinIcon = glyph(() => mapPin, 'PinIcon');
