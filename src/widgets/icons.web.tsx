import { kIconPaths } from './icon_paths';
import type { FontAwesomeIconProps, IconProps, MaterialIconName } from './icons';

export type { FontAwesomeIconName, MaterialIconName } from './icons';

// The browser draws the few glyphs in use as SVG paths taken from the icon fonts
// (tools/icons), in the page's HTML already, instead of loading whole fonts for them.
function Glyph({
  glyph,
  size,
  color,
}: {
  glyph: { box: string; path: string };
  size: number;
  color: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={glyph.box}
      fill={color}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={glyph.path} />
    </svg>
  );
}

export function MaterialIcon({ name, size, color }: IconProps<MaterialIconName>) {
  return <Glyph glyph={kIconPaths.material[name]} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, iconStyle, size, color }: FontAwesomeIconProps) {
  const glyph =
    iconStyle === 'solid'
      ? kIconPaths.solid[name as keyof typeof kIconPaths.solid]
      : kIconPaths.brand[name as keyof typeof kIconPaths.brand];
  return <Glyph glyph={glyph} size={size} color={color} />;
}
