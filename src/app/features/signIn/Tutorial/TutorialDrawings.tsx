// The tutorial's pictures, one per step, each showing its title's subject: a refund request
// paid back, benefits on a map around you, a prescription being scanned. The first two have a
// base drawing and a detail that grows in over it when its step settles; both share one
// 300 × 300 frame, and the detail sits around the frame's middle, where it grows from. The
// last is one drawing alone.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from '@/platform/drawing';
import { colors } from '@/theme';

export interface TutorialPicture {
  Base: ComponentType;
  /** Grows in over the base; a picture without one is drawn alone. */
  Detail?: ComponentType;
}

const FRAME = '0 0 300 300';
const ink = colors.darkTitle;
const paper = colors.white;
const soft = colors.lightOrange;
const accent = colors.darkOrange;
const alert = colors.primaryRed;
const rule = colors.lightGray;

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/** A line drawing's stroke: rounded ends and corners, nothing filled. */
const pen = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  fill: 'none',
  ...round,
});

function Frame({ children }: { children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox={FRAME} accessible={false}>
      {children}
    </Svg>
  );
}

/** A phone seen from the front, its screen a pale page under an orange title bar. */
function Phone() {
  return (
    <G>
      <Rect x={78} y={8} width={144} height={284} rx={22} fill={ink} />
      <Rect x={88} y={26} width={124} height={248} rx={10} fill={soft} />
      <Rect x={132} y={14} width={36} height={6} rx={3} fill={paper} opacity={0.5} />
      <Rect x={98} y={38} width={104} height={20} rx={5} fill={accent} />
    </G>
  );
}

/** Lines of text on a card: `widths` from the top, 14 apart. */
function Lines({
  x,
  y,
  widths,
  color = rule,
}: {
  x: number;
  y: number;
  widths: number[];
  color?: string;
}) {
  return (
    <G>
      {widths.map((width, i) => (
        <Rect key={i} x={x} y={y + i * 14} width={width} height={6} rx={3} fill={color} />
      ))}
    </G>
  );
}

// Step 1: refund requests. The phone lists the person's requests; the detail is a receipt
// whose amount comes back, a coin with a return arrow.
function RefundsBase() {
  return (
    <Frame>
      <Phone />
      {[72, 200].map((y) => (
        <G key={y}>
          <Rect x={98} y={y} width={104} height={52} rx={8} fill={paper} />
          <Circle cx={116} cy={y + 26} r={9} fill={rule} />
          <Lines x={132} y={y + 16} widths={[56, 36]} />
        </G>
      ))}
    </Frame>
  );
}

function RefundsDetail() {
  return (
    <Frame>
      <Rect
        x={46}
        y={100}
        width={208}
        height={112}
        rx={14}
        fill={paper}
        stroke={accent}
        strokeWidth={4}
      />
      <Path
        d="M70 116h54v80l-9-6-9 6-9-6-9 6-9-6-9 6z"
        fill={soft}
        stroke={ink}
        strokeWidth={3}
        {...round}
      />
      <Lines x={80} y={132} widths={[34, 26, 30]} color={ink} />
      <Circle cx={190} cy={156} r={30} fill={accent} />
      <Path
        d="M199 143c-2-4-6-5-10-5-5 0-9 3-9 7 0 10 20 5 20 15 0 4-4 7-10 7-4 0-8-2-10-5M190 132v48"
        {...pen(paper, 4)}
      />
      <Path d="M150 128a44 44 0 0 1 68-4" {...pen(alert, 5)} />
      <Path d="M219 110l1 15-15-1" {...pen(alert, 5)} />
    </Frame>
  );
}

// Step 2: benefits. A map of the neighbourhood with health centres and pharmacies pinned round
// the person's position; the detail is the nearest benefit, a gift in a pin.
function Pin({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Path
        d={`M${x} ${y}c-9 0-15 7-15 15 0 11 15 25 15 25s15-14 15-25c0-8-6-15-15-15z`}
        fill={color}
      />
      <Circle cx={x} cy={y + 15} r={5} fill={paper} />
    </G>
  );
}

function BenefitsBase() {
  return (
    <Frame>
      <Rect x={22} y={34} width={256} height={232} rx={20} fill={soft} />
      <Path d="M22 120h256M22 206h256M98 34v232M206 34v232" stroke={paper} strokeWidth={14} />
      <Path d="M40 250l220-200" stroke={paper} strokeWidth={9} />
      <Rect x={222} y={140} width={40} height={50} rx={6} fill={colors.lightGreen} />
      <Pin x={60} y={62} color={alert} />
      <Pin x={240} y={212} color={alert} />
      <Pin x={58} y={150} color={accent} />
      <Circle cx={176} cy={238} r={10} fill={colors.infoBlue} stroke={paper} strokeWidth={4} />
    </Frame>
  );
}

function BenefitsDetail() {
  return (
    <Frame>
      <Path
        d="M150 72c-36 0-62 27-62 60 0 44 62 100 62 100s62-56 62-100c0-33-26-60-62-60z"
        fill={accent}
        stroke={paper}
        strokeWidth={5}
      />
      <Circle cx={150} cy={132} r={40} fill={paper} />
      <Rect x={124} y={128} width={52} height={30} rx={4} fill={alert} />
      <Rect x={120} y={116} width={60} height={14} rx={4} fill={accent} />
      <Path d="M150 116v42" stroke={paper} strokeWidth={6} />
      <Path
        d="M150 116c-6-14-22-14-22-5 0 6 12 5 22 5zM150 116c6-14 22-14 22-5 0 6-12 5-22 5z"
        {...pen(accent, 4)}
      />
    </Frame>
  );
}

// Step 3: prescriptions, one picture alone. The phone's camera frames a prescription: the sheet
// in the scanner's corners, a clip on top and the scan line across it.
function PrescriptionsPicture() {
  return (
    <Frame>
      <Phone />
      <Rect x={98} y={68} width={104} height={194} rx={8} fill={ink} opacity={0.85} />
      <Circle cx={150} cy={248} r={9} fill={paper} stroke={accent} strokeWidth={3} />
      <Path
        d="M94 96V86a6 6 0 0 1 6-6h10M190 80h10a6 6 0 0 1 6 6v10M206 208v10a6 6 0 0 1-6 6h-10M110 224h-10a6 6 0 0 1-6-6v-10"
        {...pen(accent, 5)}
      />
      <Path d="M106 92h70l18 18v102h-88z" fill={paper} stroke={ink} strokeWidth={3} {...round} />
      <Path d="M176 92v18h18" fill={soft} stroke={ink} strokeWidth={3} {...round} />
      <Path d="M120 104h8v-8h8v8h8v8h-8v8h-8v-8h-8z" fill={alert} />
      <Lines x={118} y={140} widths={[64, 50, 58]} />
      <Path d="M120 192c6-9 10 3 16-3s8 5 14 0 6-2 10 0" {...pen(ink, 3)} />
      <Path d="M144 98V84a8 8 0 0 1 16 0v18a5 5 0 0 1-10 0V88" {...pen(colors.darkGray, 4)} />
      <Rect x={98} y={164} width={104} height={3} rx={1.5} fill={alert} opacity={0.8} />
    </Frame>
  );
}

export const TUTORIAL_PICTURES = {
  refunds: { Base: RefundsBase, Detail: RefundsDetail },
  benefits: { Base: BenefitsBase, Detail: BenefitsDetail },
  prescriptions: { Base: PrescriptionsPicture },
} as const satisfies Record<string, TutorialPicture>;
