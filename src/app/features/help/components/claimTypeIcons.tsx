// The claim-type tiles' drawings, each in grey (inactive) and orange (active).
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from '@/platform/drawing';

/**
 * Also used by the tile for its border and label, so drawing and frame change colour together.
 */
export const TILE_ACTIVE_COLOR = '#FF7B00';
export const TILE_INACTIVE_COLOR = '#6C6B80';

/**
 * `size` is optional: the tile renders its drawing without it and gets 32.
 */
export type TileDrawing = ComponentType<{ size?: number }>;

/**
 * `as const` keeps the literal types, which a plain `string` would widen.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Builds both colourings from one drawing, so their shapes cannot drift apart. The order is
 * inactive, then active, and the exports below destructure by that position.
 */
function pair(
  name: string,
  body: (color: string) => React.JSX.Element,
): [TileDrawing, TileDrawing] {
  // Runs while the module loads, not during a render, so each component keeps its identity and
  // React does not remount it.
  const make = (color: string, suffix: string) => {
    function TileIcon({ size = 32 }: { size?: number }) {
      return (
        <Svg width={size} height={size} viewBox="0 0 32 32">
          {body(color)}
        </Svg>
      );
    }
    // `Life` gives `LifeIcon` and `LifeActiveIcon`.
    TileIcon.displayName = `${name}${suffix}Icon`;
    return TileIcon;
  };
  return [make(TILE_INACTIVE_COLOR, ''), make(TILE_ACTIVE_COLOR, 'Active')];
}

/** A heart with a pulse line: life insurance. */
export const [LifeIcon, LifeActiveIcon] = pair('Life', (color) => (
  <Path
    d="M16 27s-10-6.2-10-13.2A5.6 5.6 0 0 1 16 10a5.6 5.6 0 0 1 10 3.8C26 20.8 16 27 16 27zM9 17h4l2-3 3 6 2-3h3"
    {...line(color)}
  />
));

/** A shield with a cross: catastrophic insurance. */
export const [CatastrophicIcon, CatastrophicActiveIcon] = pair('Catastrophic', (color) => (
  <Path
    d="M16 4l10 4v7c0 6.5-4.3 11-10 13-5.7-2-10-6.5-10-13V8l10-4zM16 11v9M11.5 15.5h9"
    {...line(color)}
  />
));

/** A figure with a bandage: personal accidents. */
export const [AccidentsIcon, AccidentsActiveIcon] = pair('Accidents', (color) => (
  <>
    <Circle cx={16} cy={7} r={3} {...line(color)} />
    <Path d="M16 11v9M10 14l6 2 6-2M12 28l4-8 4 8M20.5 20.5l4-4" {...line(color)} />
  </>
));
