// The pictures of the KYC step screens, in fixed colours. The step header's icons are glyphs of
// the interface set.
import { Circle, Path, Rect, Svg } from '@/components/icons/svg';

/**
 * Shared by the pictures below, so a change here recolours each picture using the constant. RED
 * appears only on the failed badge and GREEN only on the success badge; AMBER fills both the
 * globe's pin and the hourglass's sand.
 */
const BLUE = '#009AE4';
const LIGHT = '#DCF5FF';
const DARK = '#12192B';
const GREEN = '#3FD1A3';
const RED = '#E04778';
const AMBER = '#F1B051';

/**
 * The defaults of each picture equal its viewBox, so it is drawn one to one unless a size is
 * given. Coordinates stay in viewBox units at any size; set width and height together, since SVG
 * by default keeps the proportions and leaves the spare room empty.
 */
interface PictureProps {
  width?: number;
  height?: number;
}

/** A globe with a pin: the country choice. */
export function CountrySelectionBanner({ width = 200, height = 200 }: PictureProps) {
  // The grid lines are computed for the circle: centre (100, 108) and radius 62 give 38 to 162
  // across and 46 to 170 down, the end points in the path. Move or resize the circle and the path
  // has to follow. The pin comes last because later shapes cover earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={108} r={62} fill={DARK} stroke={BLUE} strokeWidth={4} />
      <Path
        d="M38 108H162M100 46C80 70 80 146 100 170M100 46C120 70 120 146 100 170"
        stroke={BLUE}
        strokeWidth={3}
      />
      <Path
        d="M100 22C86 22 75 33 75 47C75 66 100 90 100 90C100 90 125 66 125 47C125 33 114 22 100 22Z"
        fill={AMBER}
      />
      <Circle cx={100} cy={47} r={9} fill={DARK} />
    </Svg>
  );
}

/** An identity card. */
export function KYCProvideDocumentBanner({ width = 96, height = 96 }: PictureProps) {
  // The card spans 10 to 86 across and 24 to 74 down, and must come first so that the portrait and
  // the lines lie on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Rect x={10} y={24} width={76} height={50} rx={6} fill={DARK} stroke={BLUE} strokeWidth={3} />
      <Circle cx={32} cy={46} r={9} fill={LIGHT} />
      <Rect x={48} y={38} width={28} height={4} rx={2} fill={BLUE} />
      <Rect x={48} y={48} width={20} height={4} rx={2} fill={BLUE} />
      <Rect x={20} y={60} width={56} height={4} rx={2} fill={LIGHT} opacity={0.6} />
    </Svg>
  );
}

/** A face in a viewfinder. */
export function KYCProvideDocumentBanner_2({ width = 96, height = 96 }: PictureProps) {
  // One path with four separate strokes, a corner each, with legs of 14 units. It sets no fill and
  // inherits "none" from the `Svg`; a fill would turn the corners into triangles.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Path
        d="M16 30V16H30M66 16H80V30M80 66V80H66M30 80H16V66"
        stroke={BLUE}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={48} cy={42} r={13} fill={LIGHT} />
      <Path d="M26 74C26 62 36 57 48 57C60 57 70 62 70 74" fill={LIGHT} />
    </Svg>
  );
}

/** A bank building. */
export function BankIcon({ width = 42, height = 42 }: PictureProps) {
  // The columns start at 9, 19 and 29 and are 4 wide, so the middle one is centred on 21, straight
  // below the tip of the roof.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" fill="none">
      <Path d="M21 6L36 14H6L21 6Z" fill={BLUE} />
      <Rect x={9} y={17} width={4} height={13} fill={LIGHT} />
      <Rect x={19} y={17} width={4} height={13} fill={LIGHT} />
      <Rect x={29} y={17} width={4} height={13} fill={LIGHT} />
      <Rect x={6} y={32} width={30} height={4} fill={BLUE} />
    </Svg>
  );
}

/** A bill with lines. */
export function BillIcon({ width = 42, height = 42 }: PictureProps) {
  // The lower edge zigzags like torn paper, reaching up to y = 33 at its highest. The last line
  // ends at y = 28 and so stays clear of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" fill="none">
      <Path d="M10 5H32V37L28 34L24 37L20 34L16 37L10 33V5Z" fill={LIGHT} />
      <Rect x={14} y={11} width={14} height={3} rx={1.5} fill={BLUE} />
      <Rect x={14} y={18} width={10} height={3} rx={1.5} fill={BLUE} />
      <Rect x={14} y={25} width={12} height={3} rx={1.5} fill={BLUE} />
    </Svg>
  );
}

/** An hourglass: a check or review in progress. */
export function KYCPendingPicture({ width = 200, height = 200 }: PictureProps) {
  // The glass mirrors itself around x = 100, from 76 to 124, and narrows to a point at (100, 100).
  // A change on one side needs its counterpart on the other. The sand ends at y = 142, just above
  // the base line at 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={80} fill={DARK} />
      <Path d="M70 50H130M70 150H130" stroke={LIGHT} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M76 50C76 80 100 88 100 100C100 112 76 120 76 150H124C124 120 100 112 100 100C100 88 124 80 124 50H76Z"
        stroke={BLUE}
        strokeWidth={5}
      />
      <Path d="M86 142C90 128 100 124 100 124C100 124 110 128 114 142H86Z" fill={AMBER} />
    </Svg>
  );
}

/** A crossed card: the attempt failed. */
export function KYCFailedPicture({ width = 200, height = 200 }: PictureProps) {
  // The card has only an outline, so the dark disc shows through. The badge covers its lower right
  // corner, and the cross runs from 131 to 149 and 127 to 145, which centres it on the badge at
  // (140, 136).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={80} fill={DARK} />
      <Rect x={50} y={66} width={100} height={68} rx={8} stroke={LIGHT} strokeWidth={5} />
      <Circle cx={140} cy={136} r={24} fill={RED} />
      <Path
        d="M131 127L149 145M149 127L131 145"
        stroke={LIGHT}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A card with a tick: the verification is complete. */
export function IdentificationSuccessBox({ width = 200, height = 200 }: PictureProps) {
  // Disc, card and badge have the same coordinates as in `KYCFailedPicture`; only the badge's
  // colour and mark differ. Move them in both pictures to keep the two results looking alike.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={80} fill={DARK} />
      <Rect x={50} y={66} width={100} height={68} rx={8} stroke={LIGHT} strokeWidth={5} />
      <Circle cx={140} cy={136} r={24} fill={GREEN} />
      <Path
        d="M129 136L137 144L152 128"
        stroke={DARK}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shield with a person: verification to start. */
export function KYCStartPicture({ width = 200, height = 200 }: PictureProps) {
  // The shield is symmetric around x = 100, from 40 to 160. The shoulders are an open path:
  // filling closes it with a straight line from (132, 138) back to (68, 138).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Path
        d="M100 26L160 50V98C160 136 134 162 100 174C66 162 40 136 40 98V50L100 26Z"
        fill={DARK}
        stroke={BLUE}
        strokeWidth={5}
      />
      <Circle cx={100} cy={88} r={17} fill={LIGHT} />
      <Path d="M68 138C68 120 82 112 100 112C118 112 132 120 132 138" fill={LIGHT} />
    </Svg>
  );
}
