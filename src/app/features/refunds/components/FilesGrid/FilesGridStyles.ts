import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';

export const THUMBNAIL = { small: 75, large: 112, pictureSmall: 59, pictureLarge: 90 } as const;

export const FilesGridStyles = createStyles({
  row: { justifyContent: 'space-evenly', marginBottom: normalize(12) },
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
  action: {
    position: 'absolute',
    top: -normalize(10),
    right: -normalize(10),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
