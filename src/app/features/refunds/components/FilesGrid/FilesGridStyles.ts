import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';

export const THUMBNAIL = { small: 75, large: 112, pictureSmall: 59, pictureLarge: 90 } as const;

// The action's press area: 40 px square, lying mostly outside the tile's top-right corner, with
// the icon in its inner corner, on the tile's corner.
const ACTION_SIZE = 40;
const ACTION_INSIDE = 14;

export const FilesGridStyles = createStyles({
  // Room above the first row for the delete crosses on the tiles' corners.
  content: { paddingTop: 12 },
  // Rows far enough apart that a cross's press area ends where the tile above it ends.
  row: { justifyContent: 'space-evenly', marginBottom: ACTION_SIZE - ACTION_INSIDE },
  spacer: { height: normalize(24) },
  cell: { alignItems: 'center' },
  addTile: {
    width: normalize(THUMBNAIL.small),
    height: normalize(THUMBNAIL.small),
    borderRadius: normalize(10),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightOrange,
  },
  name: {
    marginTop: normalize(4),
    maxWidth: normalize(THUMBNAIL.small + 10),
    textAlign: 'center',
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XXSMALL),
    color: colors.textoOscuro,
  },
});

export const FileThumbnailStyles = createStyles({
  tile: {
    width: normalize(THUMBNAIL.small),
    height: normalize(THUMBNAIL.small),
    borderRadius: normalize(10),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    elevation: 3,
  },
  large: { width: normalize(THUMBNAIL.large), height: normalize(THUMBNAIL.large) },
  active: { borderWidth: 2, borderColor: colors.darkOrange, shadowOpacity: 0, elevation: 0 },
  picture: {
    width: normalize(THUMBNAIL.pictureSmall),
    height: normalize(THUMBNAIL.pictureSmall),
    borderRadius: normalize(6),
  },
  pictureLarge: {
    width: normalize(THUMBNAIL.pictureLarge),
    height: normalize(THUMBNAIL.pictureLarge),
  },
  // The press area reaches outwards, not over the picture, which opens the file.
  action: {
    position: 'absolute',
    top: ACTION_INSIDE - ACTION_SIZE,
    right: ACTION_INSIDE - ACTION_SIZE,
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    padding: 2,
  },
});
