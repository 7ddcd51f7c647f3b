// The drawings of the menu tab's and the account screen's entries, 24 × 24 in the brand orange.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { MENU_ICON_LINE } from '@/shell/MenuOption';
import { TABBAR_ICON_SIZE } from '@/theme';

/**
 * Each side falls back to the tab bar's icon size on its own, so passing only one of them gives a
 * box that isn't square unless it equals that default.
 */
export interface EntryIconProps {
  width?: number;
  height?: number;
}

/**
 * Spread last on each shape, so the shared stroke settings win over a prop of the same name
 * written before them.
 */
const line = MENU_ICON_LINE;

/**
 * Builds one icon component around a fixed body. The body's elements are created once, when the
 * module loads, and reused by each render; only the Svg's size varies. Coordinates refer to the 24
 * × 24 viewBox, so at 48 × 48 one unit is drawn as 2.
 */
function drawing(name: string, body: ReactNode) {
  function EntryIcon({ width = TABBAR_ICON_SIZE, height = TABBAR_ICON_SIZE }: EntryIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {body}
      </Svg>
    );
  }
  // Without this, the components made here would all appear as `EntryIcon` in React's tools;
  // 'Refunds' becomes `RefundsIcon`.
  EntryIcon.displayName = `${name}Icon`;
  return EntryIcon;
}

export const RefundsIcon = drawing(
  'Refunds',
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...line} />
    <Path d="M9 8h6M9 12h6M9 16h3" {...line} />
  </>,
);

/**
 * Both strokes end on the rim: the first starts at y 3.5, which is 12 minus the radius 8.5, and
 * the second goes 6 across and 6 down, about 8.49 long.
 */
export const DeductibleIcon = drawing(
  'Deductible',
  <>
    <Circle cx={12} cy={12} r={8.5} {...line} />
    <Path d="M12 3.5V12l6 6" {...line} />
  </>,
);

/**
 * The two bow loops mirror each other about x 12, reaching x 6 and x 18, so a change to one needs
 * the same change in the other.
 */
export const BenefitsIcon = drawing(
  'Benefits',
  <>
    <Rect x={4} y={9} width={16} height={11} rx={1.5} {...line} />
    <Path
      d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S12 9 12 9zm0 0c2-4 6-4 6-1.5S12 9 12 9z"
      {...line}
    />
  </>,
);

export const PharmacyIcon = drawing(
  'Pharmacy',
  <>
    <Rect x={4} y={4} width={16} height={16} rx={4} {...line} />
    <Path d="M12 8v8M8 12h8" {...line} />
  </>,
);

export const InsurancesIcon = drawing(
  'Insurances',
  <>
    <Path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6l7-3z" {...line} />
    <Path d="M9 12l2 2 4-4" {...line} />
  </>,
);

export const AccountIcon = drawing(
  'Account',
  <>
    <Circle cx={12} cy={8} r={4} {...line} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
  </>,
);

/**
 * Eight spokes placed symmetrically about the centre (12, 12): a diagonal one starts at 5.3 and
 * its opposite ends at 18.7, which add up to 24.
 */
export const SettingsIcon = drawing(
  'Settings',
  <>
    <Circle cx={12} cy={12} r={3} {...line} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      {...line}
    />
  </>,
);

/**
 * The question mark's dot is a stroke only 0.01 long, so what is seen of it comes from the line's
 * width and caps.
 */
export const HelpIcon = drawing(
  'Help',
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" {...line} />
  </>,
);

export const LogoutIcon = drawing(
  'Logout',
  <>
    <Path d="M10 4H5v16h5" {...line} />
    <Path d="M14 8l4 4-4 4M18 12H9" {...line} />
  </>,
);

export const DependantsIcon = drawing(
  'Dependants',
  <>
    <Circle cx={9} cy={8} r={3.2} {...line} />
    <Circle cx={17} cy={9.5} r={2.5} {...line} />
    <Path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6M15 14.5c3 0 6 1.8 6 5" {...line} />
  </>,
);

/**
 * The cross is centred at x 12.5, halfway between the page's edges at 7 and 18.
 */
export const PrescriptionsIcon = drawing(
  'Prescriptions',
  <>
    <Path d="M7 3h7l4 4v14H7z" {...line} />
    <Path d="M14 3v4h4M10 12h5M12.5 9.5v5" {...line} />
  </>,
);

export const PersonalDataIcon = drawing(
  'PersonalData',
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line} />
    <Circle cx={8.5} cy={11} r={2} {...line} />
    <Path d="M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14 10h4M14 13.5h4" {...line} />
  </>,
);

export const BankIcon = drawing(
  'Bank',
  <>
    <Path d="M3 9l9-5 9 5H3zM5 9v8M9.5 9v8M14.5 9v8M19 9v8M3 20h18" {...line} />
  </>,
);

export const TermsIcon = drawing(
  'Terms',
  <>
    <Path d="M6 3h12v18H6z" {...line} />
    <Path d="M9 8h6M9 12h6M9 16l1.5 1.5L14 14" {...line} />
  </>,
);

export const PaymentIcon = drawing(
  'Payment',
  <>
    <Rect x={3} y={6} width={18} height={12} rx={2} {...line} />
    <Path d="M3 10h18M7 15h3" {...line} />
  </>,
);

/**
 * The shackle is a half circle of radius 4 from x 8 to x 16, and its legs end at y 10, the top
 * edge of the body.
 */
export const PasswordIcon = drawing(
  'Password',
  <>
    <Rect x={5} y={10} width={14} height={10} rx={2} {...line} />
    <Path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v2" {...line} />
  </>,
);

export const CertificateIcon = drawing(
  'Certificate',
  <>
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" {...line} />
    <Path d="M14 3v5h5M9 13h6M9 17h4" {...line} />
  </>,
);

export const DownloadIcon = drawing(
  'Download',
  <Path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...line} />,
);

/**
 * The pupil takes two half arcs, from y 15 up to y 9 and back, because an SVG arc whose start and
 * end coincide draws nothing.
 */
export const ViewIcon = drawing(
  'View',
  <>
    <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...line} />
    <Path d="M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" {...line} />
  </>,
);
