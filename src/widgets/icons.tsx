import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { kDeveloperIconPaths } from './developer_icon_paths';
import type { kIconPaths } from './icon_paths';

export type MaterialIconName = keyof typeof kIconPaths.material;
export type FontAwesomeIconName =
  keyof typeof kDeveloperIconPaths.solid | keyof typeof kDeveloperIconPaths.brand;

/** What an icon takes, on phones and in the browser alike. */
export interface IconProps<Name> {
  name: Name;
  size: number;
  color: string;
}

/** A Font Awesome 5 glyph in the given style (the family's default would be regular). */
export type FontAwesomeIconProps = IconProps<FontAwesomeIconName> & {
  iconStyle: 'solid' | 'brand';
};

/** A glyph of the standard icon set; phones draw it from the packaged icon font. */
export function MaterialIcon({ name, size, color }: IconProps<MaterialIconName>) {
  return <MaterialIcons name={name} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, iconStyle, size, color }: FontAwesomeIconProps) {
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid={iconStyle === 'solid'}
      brand={iconStyle === 'brand'}
    />
  );
}

/** Asks ahead for the Font Awesome glyphs of a page about to be opened: phones have the font. */
export function prefetchFontAwesomeIcons(): void {}
