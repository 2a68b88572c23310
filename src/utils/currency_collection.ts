import { Currency } from '../model/country_params/currency';

const created = new Map<string, Currency>();

// Each entry is made on its first read and the same object is handed out ever after.
function entry(code: string, name: string, number: number, symbol: string, subunit: string): Currency {
  let currency = created.get(code);
  if (currency === undefined) {
    currency = new Currency(code, name, number, symbol, subunit);
    created.set(code, currency);
  }
  return currency;
}

// The shared ISO 4217 currency entries that the records refer to, one read-only static per code.
export class CurrencyCollection {
  static get AED(): Currency {
    return entry('AED', 'United Arab Emirates dirham', 784, 'Dh|Dhs|DH', '100 fils');
  }

  static get AFN(): Currency {
    return entry('AFN', 'Afghan afghani', 971, 'Af', '100 pul');
  }

  static get ALL(): Currency {
    return entry('ALL', 'Albanian lek', 8, 'L', '100 qindarkë');
  }

  static get AMD(): Currency {
    return entry('AMD', 'Armenian dram', 51, '֏', '100 luma');
  }

  static get AOA(): Currency {
    return entry('AOA', 'Angolan kwanza', 973, 'Kz', '100 cêntimo');
  }

  static get ARS(): Currency {
    return entry('ARS', 'Argentine peso', 32, 'Arg$|$|ARS', '100 Centavo');
  }

  static get AUD(): Currency {
    return entry('AUD', 'Australian dollar', 36, '$', '100 cent');
  }

  static get AZN(): Currency {
    return entry('AZN', 'Azerbaijani manat', 944, '₼', '100 Gapik');
  }

  static get BAM(): Currency {
    return entry('BAM', 'Bosnia and Herzegovina convertible mark', 977, 'KM', '100 Fening');
  }

  static get BBD(): Currency {
    return entry('BBD', 'Barbadian dollar', 52, '$|BB$|BBD$|BDS$', '100 cent');
  }

  static get BDT(): Currency {
    return entry('BDT', 'Bangladeshi taka', 50, '৳', '100 Poisha (defunct)');
  }

  static get BGN(): Currency {
    return entry('BGN', 'Bulgarian lev', 975, 'лв.', '100 stotinka');
  }

  static get BHD(): Currency {
    return entry('BHD', 'Bahraini dinar', 48, 'BD', '1000 fils');
  }

  static get BIF(): Currency {
    return entry('BIF', 'Burundian franc', 108, 'FBu', '100 centime');
  }

  static get BND(): Currency {
    return entry('BND', 'Brunei dollar', 96, 'B$|$', '100 sen');
  }

  static get BOB(): Currency {
    return entry('BOB', 'Boliviano', 68, 'Bs', '100 centavo');
  }

  static get BRL(): Currency {
    return entry('BRL', 'Brazilian real', 986, 'R$|$', '100 centavo');
  }

  static get BSD(): Currency {
    return entry('BSD', 'Bahamian dollar', 44, 'B$|$', '100 cent');
  }

  static get BWP(): Currency {
    return entry('BWP', 'Botswana pula', 72, 'P', '100 thebe');
  }

  static get BYN(): Currency {
    return entry('BYN', 'Belarusian ruble', 933, 'Rbl', '100 kopeck');
  }

  static get BZD(): Currency {
    return entry('BZD', 'Belize dollar', 84, '$', '100 cent');
  }

  static get CAD(): Currency {
    return entry('CAD', 'Canadian dollar', 124, '$', '100 cent');
  }

  static get CDF(): Currency {
    return entry('CDF', 'Congolese franc', 976, 'FC', '100 centime');
  }

  static get CHF(): Currency {
    return entry('CHF', 'Swiss franc', 756, 'fr.', '100 rap');
  }

  static get CLP(): Currency {
    return entry('CLP', 'Chilean peso', 152, '$', '100 centavos');
  }

  static get CNY(): Currency {
    return entry('CNY', 'Renminbi', 156, '¥', '10 jiǎo|100 fēn');
  }

  static get COP(): Currency {
    return entry('COP', 'Colombian peso', 170, '$', '100 centavo');
  }

  static get CRC(): Currency {
    return entry('CRC', 'Costa Rican colon', 188, '₡', '100 céntimo');
  }

  static get CUP(): Currency {
    return entry('CUP', 'Cuban peso', 192, '$MN|$', '100 centavo');
  }

  static get CVE(): Currency {
    return entry('CVE', 'Cape Verdean escudo', 132, '$', '100 centavo');
  }

  static get CZK(): Currency {
    return entry('CZK', 'Czech koruna', 203, 'Kč', '100 haléř');
  }

  static get DJF(): Currency {
    return entry('DJF', 'Djiboutian franc', 262, 'Fdj', '100 centime');
  }

  static get DKK(): Currency {
    return entry('DKK', 'Danish krone', 208, 'kr.', '100 øre');
  }

  static get DOP(): Currency {
    return entry('DOP', 'Dominican peso', 214, 'RD$|$', '100 centavo');
  }

  static get DZD(): Currency {
    return entry('DZD', 'Algerian dinar', 12, 'DA', '100 centime');
  }

  static get EGP(): Currency {
    return entry('EGP', 'Egyptian pound', 818, '£|E£|£E|LE|EGP', '100 Piastre|1000 Millieme');
  }

  static get ERN(): Currency {
    return entry('ERN', 'Eritrean nakfa', 232, 'Nkf', '100 cents');
  }

  static get ETB(): Currency {
    return entry('ETB', 'Ethiopian birr', 230, 'Br', '100 santim');
  }

  static get EUR(): Currency {
    return entry('EUR', 'Euro', 978, '€', '100 euro cent');
  }

  static get FJD(): Currency {
    return entry('FJD', 'Fiji dollar', 242, 'FJ$|FJD', '100 cents');
  }

  static get GBP(): Currency {
    return entry('GBP', 'Pound sterling', 826, '£', '100 pence');
  }

  static get GEL(): Currency {
    return entry('GEL', 'Georgian lari', 981, 'ლ', '100 tetri');
  }

  static get GHS(): Currency {
    return entry('GHS', 'Ghanaian cedi', 936, 'GH₵', '100 pesewa');
  }

  static get GMD(): Currency {
    return entry('GMD', 'Gambian dalasi', 270, 'D', '100 butut');
  }

  static get GNF(): Currency {
    return entry('GNF', 'Guinean franc', 324, 'FG', '100 centime');
  }

  static get GTQ(): Currency {
    return entry('GTQ', 'Guatemalan quetzal', 320, 'Q', '100 centavo');
  }

  static get GYD(): Currency {
    return entry('GYD', 'Guyanese dollar', 328, '$|G$|GY$', '100 cent');
  }

  static get HKD(): Currency {
    return entry('HKD', 'Hong Kong dollar', 344, 'HK$|$|元', '10 háo|100 cent|1000 mil');
  }

  static get HNL(): Currency {
    return entry('HNL', 'Honduran lempira', 340, 'L', '100 centavos');
  }

  static get HTG(): Currency {
    return entry('HTG', 'Haitian gourde', 332, 'G', '100 centime');
  }

  static get HUF(): Currency {
    return entry('HUF', 'Hungarian forint', 348, 'Ft', '100 fillér');
  }

  static get IDR(): Currency {
    return entry('IDR', 'Indonesian rupiah', 360, 'Rp', '100 sen');
  }

  static get ILS(): Currency {
    return entry('ILS', 'Israeli new shekel', 376, '₪', '100 agora');
  }

  static get INR(): Currency {
    return entry('INR', 'Indian rupee', 356, '₹', '100 paisa');
  }

  static get IQD(): Currency {
    return entry('IQD', 'Iraqi dinar', 368, 'ID', '100 fils');
  }

  static get IRR(): Currency {
    return entry('IRR', 'Iranian rial', 364, 'Rl|Rls|IR', '100 dinar');
  }

  static get ISK(): Currency {
    return entry('ISK', 'Icelandic króna', 352, 'kr', '100 eyrir');
  }

  static get JMD(): Currency {
    return entry('JMD', 'Jamaican dollar', 388, '$', '100 cents');
  }

  static get JOD(): Currency {
    return entry('JOD', 'Jordanian dinar', 400, '\tد.أ', '10 dirham|100 piastre|1000 fils');
  }

  static get JPY(): Currency {
    return entry('JPY', 'Japanese yen', 392, '¥', '100 Sen|1000 Rin');
  }

  static get KES(): Currency {
    return entry('KES', 'Kenyan shilling', 404, 'KSh', '100 cent');
  }

  static get KGS(): Currency {
    return entry('KGS', 'Kyrgyzstani som', 417, 'с', '100 tyiyn');
  }

  static get KHR(): Currency {
    return entry('KHR', 'Cambodian riel', 116, '៛', '10 kak|100 sen');
  }

  static get KMF(): Currency {
    return entry('KMF', 'Comoro franc', 174, 'FC', '100 centime');
  }

  static get KPW(): Currency {
    return entry('KPW', 'North Korean won', 408, '₩', '100 chon');
  }

  static get KRW(): Currency {
    return entry('KRW', 'South Korean won', 410, '₩', '100 jeon');
  }

  static get KWD(): Currency {
    return entry('KWD', 'Kuwaiti dinar', 414, 'KD', '1000 fils');
  }

  static get KZT(): Currency {
    return entry('KZT', 'Kazakhstani tenge', 398, '₸', '100 tiyn');
  }

  static get LAK(): Currency {
    return entry('LAK', 'Lao kip', 418, '₭|₭N', '100 att');
  }

  static get LBP(): Currency {
    return entry('LBP', 'Lebanese pound', 422, 'LL', '100 piastre');
  }

  static get LKR(): Currency {
    return entry('LKR', 'Sri Lankan rupee', 144, 'Re|Rs', '100 cents');
  }

  static get LRD(): Currency {
    return entry('LRD', 'Liberian dollar', 430, 'L$|$|LD$', '100 cents');
  }

  static get LYD(): Currency {
    return entry('LYD', 'Libyan dinar', 434, 'LD', '1000 dirham');
  }

  static get MAD(): Currency {
    return entry('MAD', 'Moroccan dirham', 504, 'DH', '20 rial|100 santim');
  }

  static get MDL(): Currency {
    return entry('MDL', 'Moldovan leu', 498, 'L', '100 ban');
  }

  static get MGA(): Currency {
    return entry('MGA', 'Malagasy ariary', 969, 'Ar', '5 iraimbilanja');
  }

  static get MKD(): Currency {
    return entry('MKD', 'Macedonian denar', 807, 'den', '100 дени');
  }

  static get MMK(): Currency {
    return entry('MMK', 'Myanmar kyat', 104, 'K', '100 pya');
  }

  static get MNT(): Currency {
    return entry('MNT', 'Mongolian tögrög', 496, '₮', '100 möngö');
  }

  static get MOP(): Currency {
    return entry('MOP', 'Macanese pataca', 446, '$', '10 ho|100 sin');
  }

  static get MRU(): Currency {
    return entry('MRU', 'Mauritanian ouguiya', 929, 'UM', '5 khoums');
  }

  static get MUR(): Currency {
    return entry('MUR', 'Mauritian rupee', 480, 'Re|Rs', '100 cent');
  }

  static get MVR(): Currency {
    return entry('MVR', 'Maldivian rufiyaa', 462, 'Rf|MVR', '100 laari');
  }

  static get MWK(): Currency {
    return entry('MWK', 'Malawian kwacha', 454, 'K', '100 tambala');
  }

  static get MXN(): Currency {
    return entry('MXN', 'Mexican peso', 484, 'Mex$|$', '100 centavo');
  }

  static get MYR(): Currency {
    return entry('MYR', 'Malaysian ringgit', 458, 'RM', '100 sen');
  }

  static get MZN(): Currency {
    return entry('MZN', 'Mozambican metical', 943, 'MT|MTn', '100 centavo');
  }

  static get NGN(): Currency {
    return entry('NGN', 'Nigerian naira', 566, '₦', '100 kobo');
  }

  static get NIO(): Currency {
    return entry('NIO', 'Nicaraguan córdoba', 558, 'C$', '100 centavo');
  }

  static get NOK(): Currency {
    return entry('NOK', 'Norwegian krone', 578, 'kr', '100 øre');
  }

  static get NPR(): Currency {
    return entry('NPR', 'Nepalese rupee', 524, 'रु', '100 Paisa');
  }

  static get NZD(): Currency {
    return entry('NZD', 'New Zealand dollar', 554, '$', '100 cents');
  }

  static get OMR(): Currency {
    return entry('OMR', 'Omani rial', 512, 'R.O', '1000 baisa');
  }

  static get PEN(): Currency {
    return entry('PEN', 'Peruvian sol', 604, 'S/', '100 céntimo');
  }

  static get PGK(): Currency {
    return entry('PGK', 'Papua New Guinean kina', 598, 'K', '100 toea');
  }

  static get PHP(): Currency {
    return entry('PHP', 'Philippine peso', 608, '₱', '100 sentimo');
  }

  static get PKR(): Currency {
    return entry('PKR', 'Pakistani rupee', 586, 'Re./Rs.', '100 paisa');
  }

  static get PLN(): Currency {
    return entry('PLN', 'Polish złoty', 985, 'zł', '100 groszy');
  }

  static get PYG(): Currency {
    return entry('PYG', 'Paraguayan guaraní', 600, '₲|Gs.', '100 céntimo');
  }

  static get QAR(): Currency {
    return entry('QAR', 'Qatari riyal', 634, 'QR', '100 dirham');
  }

  static get RON(): Currency {
    return entry('RON', 'Romanian leu', 946, 'L', '100 ban');
  }

  static get RSD(): Currency {
    return entry('RSD', 'Serbian dinar', 941, 'DIN/дин', '100 para');
  }

  static get RUB(): Currency {
    return entry('RUB', 'Russian ruble', 643, '₽', '100 kopeyka');
  }

  static get RWF(): Currency {
    return entry('RWF', 'Rwandan franc', 646, 'FRw|RF|R₣', '100 centime');
  }

  static get SAR(): Currency {
    return entry('SAR', 'Saudi riyal', 682, 'SAR|SR', '100 halalah');
  }

  static get SBD(): Currency {
    return entry('SBD', 'Solomon Islands dollar', 90, '$|SI$', '100 cents');
  }

  static get SCR(): Currency {
    return entry('SCR', 'Seychelles rupee', 690, 'Re/Rs', '100 cents');
  }

  static get SDG(): Currency {
    return entry('SDG', 'Sudanese pound', 938, 'LS', '100 piastre');
  }

  static get SEK(): Currency {
    return entry('SEK', 'Swedish krona (plural: kronor)', 752, 'kr', '100 öre');
  }

  static get SGD(): Currency {
    return entry('SGD', 'Singapore dollar', 702, '$|S$', '100 cents');
  }

  static get SLL(): Currency {
    return entry('SLL', 'Sierra Leonean leone (old leone)', 694, 'Le', '100 cents');
  }

  static get SOS(): Currency {
    return entry('SOS', 'Somali shilling', 706, 'Sh.So.', '100 Senti');
  }

  static get SRD(): Currency {
    return entry('SRD', 'Surinamese dollar', 968, '$|Sur$', '100 cents');
  }

  static get SSP(): Currency {
    return entry('SSP', 'South Sudanese pound', 728, 'SS£', '100 piaster');
  }

  static get STN(): Currency {
    return entry('STN', 'São Tomé and Príncipe dobra', 930, 'Db', '100 cêntimo');
  }

  static get SYP(): Currency {
    return entry('SYP', 'Syrian pound', 760, 'LS|SP', '100 piastre');
  }

  static get SZL(): Currency {
    return entry('SZL', 'Swazi lilangeni', 748, 'L', '100 cents');
  }

  static get THB(): Currency {
    return entry('THB', 'Thai baht', 764, '฿', '100 satang');
  }

  static get TJS(): Currency {
    return entry('TJS', 'Tajikistani somoni', 972, 'SM', '100 diram');
  }

  static get TMT(): Currency {
    return entry('TMT', 'Turkmenistan manat', 934, 'm', '100 tenge');
  }

  static get TND(): Currency {
    return entry('TND', 'Tunisian dinar', 788, 'DT', '1000 milim');
  }

  static get TOP(): Currency {
    return entry('TOP', 'Tongan paʻanga', 776, 'T$', '100 seniti');
  }

  static get TRY(): Currency {
    return entry('TRY', 'Turkish lira', 949, '₺', '100 Kuruş');
  }

  static get TTD(): Currency {
    return entry('TTD', 'Trinidad and Tobago dollar', 780, '$|TT$', '100 cents');
  }

  static get TZS(): Currency {
    return entry('TZS', 'Tanzanian shilling', 834, 'TSh', '100 cent');
  }

  static get UAH(): Currency {
    return entry('UAH', 'Ukrainian hryvnia', 980, '₴|грн', '100 kopiyka');
  }

  static get UGX(): Currency {
    return entry('UGX', 'Ugandan shilling', 800, 'USh', '100 cents');
  }

  static get USD(): Currency {
    return entry('USD', 'United States dollar', 840, '$|US$|U$', '10 Dime|100 Cents|1000 Mill');
  }

  static get UYU(): Currency {
    return entry('UYU', 'Uruguayan peso', 858, '$|$U', '100 centésimo');
  }

  static get UZS(): Currency {
    return entry('UZS', 'Uzbekistan sum', 860, 'Soʻm', '100 Tiyin');
  }

  static get VES(): Currency {
    return entry('VES', 'Venezuelan sovereign bolívar', 928, 'Bs.|Bs.S', '100 céntimo');
  }

  static get VND(): Currency {
    return entry('VND', 'Vietnamese đồng', 704, '₫/đ', '10 hào|100 xu');
  }

  static get VUV(): Currency {
    return entry('VUV', 'Vanuatu vatu', 548, 'VT', '');
  }

  static get WST(): Currency {
    return entry('WST', 'Samoan tala', 882, '$|SAT|ST|T', '100 sene');
  }

  static get XAF(): Currency {
    return entry('XAF', 'CFA franc BEAC', 950, 'F.CFA', '100 centime');
  }

  static get XCD(): Currency {
    return entry('XCD', 'East Caribbean dollar', 951, 'EC$', '100 cents');
  }

  static get XOF(): Currency {
    return entry('XOF', 'CFA franc BCEAO', 952, 'F.CFA', '100 centime');
  }

  static get YER(): Currency {
    return entry('YER', 'Yemeni rial', 886, 'YRl|YRls', '100 fils');
  }

  static get ZAR(): Currency {
    return entry('ZAR', 'South African rand', 710, 'R', '100 cent');
  }

  static get ZMW(): Currency {
    return entry('ZMW', 'Zambian kwacha', 967, 'K|ZK', '100 ngwee');
  }

  static get ZWL(): Currency {
    return entry('ZWL', 'Zimbabwean dollar', 932, '$', '100 cent');
  }
}
