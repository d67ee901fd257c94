// Fixed tab codes of the legacy page that the label tables' columns belong to.

/** Category tab codes (`kategori` + code), column by column of `lang_typeLang`. */
export const legacyCategoryCodes = ['1', '4', '6', '14', '7', '10', '2', '11'] as const;

/** Album tab codes (`album` + code), column by column of `lang_projectLang`. */
export const legacyAlbumCodes = ['17', '30', '27', '25', '26', '18', '28', '22', '31', '32', '33', '29'] as const;
