/*
 * Draws the logo picture inside a fixed box, scaled to fit whole and centred. The white mask
 * covers the full box, so it hides nothing within it. The picture finds the mask by its id, so the
 * two strings must change together.
 */
import Svg, { Defs, Image, Mask, Rect } from '@/platform/drawing';
import { LOGO_PICTURE } from './logoPicture';

/** The insurer's logo, always 145 × 26 whatever the screen. */
export function LogoSvg() {
  return (
    <Svg width={145} height={26} viewBox="0 0 145 26" accessibilityLabel="Tolvenia" testID="logo">
      <Defs>
        <Mask id="logoMask" x={0} y={0} width={145} height={26}>
          <Rect x={0} y={0} width={145} height={26} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <Image
        x={0}
        y={0}
        width={145}
        height={26}
        href={LOGO_PICTURE}
        preserveAspectRatio="xMidYMid meet"
        mask="url(#logoMask)"
      />
    </Svg>
  );
}

export default LogoSvg;
