// The one table of interface glyphs (the 16 and 24 px icons of buttons, rows, headers, tabs and
// chips), drawn from the Lucide set (lucide-react-native, ISC licence) so that they read as one
// set. Each glyph reads its drawing's data only when it is first drawn (`glyph` takes a loader),
// so that loading the table evaluates none of the drawings' modules; `glyph` draws them.
// One module per glyph, so that a bundle carries only the glyphs the app draws; each under the
// set's own name (history and triangle-alert only alias rotate-ccw-clock and
// triangle-exclamation-point, without the drawing's data).
import { __iconData as arrowDownToLine } from 'lucide-react-native/icons/arrow-down-to-line';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as arrowRightLeft } from 'lucide-react-native/icons/arrow-right-left';
import { __iconData as arrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as arrowUpFromLine } from 'lucide-react-native/icons/arrow-up-from-line';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as bookUser } from 'lucide-react-native/icons/book-user';
import { __iconData as chartCandlestick } from 'lucide-react-native/icons/chart-candlestick';
import { __iconData as chartLine } from 'lucide-react-native/icons/chart-line';
import { __iconData as chartNoAxesColumnIncreasing } from 'lucide-react-native/icons/chart-no-axes-column-increasing';
import { __iconData as chartPie } from 'lucide-react-native/icons/chart-pie';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as circleQuestionMark } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as copy } from 'lucide-react-native/icons/copy';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as keyRound } from 'lucide-react-native/icons/key-round';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as map } from 'lucide-react-native/icons/map';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as rotateCcwClock } from 'lucide-react-native/icons/rotate-ccw-clock';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as smartphone } from 'lucide-react-native/icons/smartphone';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as trendingUp } from 'lucide-react-native/icons/trending-up';
import { __iconData as triangle } from 'lucide-react-native/icons/triangle';
import { __iconData as triangleExclamationPoint } from 'lucide-react-native/icons/triangle-exclamation-point';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as vault } from 'lucide-react-native/icons/vault';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as walletCards } from 'lucide-react-native/icons/wallet-cards';
import { __iconData as x } from 'lucide-react-native/icons/x';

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
