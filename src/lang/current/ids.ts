// Catalogue ids that pair the columns of the label tables, and other texts that are the same in every language.

/** Song-language codes: column j of `lang_songlang` labels code `songlang_id[j]`. */
export const songlang_id = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '30',
  '31',
  '99',
] as const;

/** Singer-kind codes of the singer-kind strip: every id equals its column. */
export const singerlang_id = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
] as const;

/** Category codes of the category screen. */
export const typelang_id = ['2', '3', '4', '5', '6', '7', '68', '75'] as const;

/** Dance codes: only the first two columns of `lang_DiscoLang` are paired. */
export const DiscoLang_id = ['71', '76'] as const;

/** Opera codes of the opera screen; 39 (other kinds) stands last. */
export const XiQuLang_id = [
  '30',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '38',
  '50',
  '52',
  '55',
  '56',
  '57',
  '58',
  '59',
  '80',
  '39',
] as const;

/** Chart codes; no list of this client shows charts. */
export const RankLang_id = ['40', '1242', '1606', '43', '1605', '1608', '1610', '1609'] as const;

/** Topic codes; nothing pairs them with the topic titles. */
export const project_id = [
  ...['8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'],
  ...['24', '25', '26', '27', '28', '29', '77', '78', '79', '81', '82', '83', '84', '85', '86', '87'],
  ...['88', '89', '93', '100', '101', '102', '103', '104', '105', '106', '107', '108', '116', '117'],
  ...['118', '119', '120', '121', '122', '123', '124', '125', '126', '127', '128', '129', '132'],
  ...['134', '135', '136', '137'],
] as const;

/** Flag picture of each language, in language order. */
export const lang_flag = [
  'static/image/lan_guoyu.png',
  'static/image/lan_taiwan.png',
  'static/image/lan_malaixiya.png',
  'static/image/lan_yindunixiya.png',
  'static/image/lan_hanyu.png',
  'static/image/lan_riyu.png',
  'static/image/lan_taiguo.png',
  'static/image/lan_yuenan.png',
  'static/image/lan_en.png',
  'static/image/lan_jianpuzai.png',
  'static/image/lan_miandian.png',
  'static/image/lan_eyu.png',
  'static/image/lan_fayu.png',
  'static/image/lan_yindu.png',
  'static/image/lan_laowo.png',
] as const;
