import type { Country } from '../model/country';
import { Laos } from './laos';
import { Latvia } from './latvia';
import { Lebanon } from './lebanon';
import { Lesotho } from './lesotho';
import { Liberia } from './liberia';
import { Libya } from './libya';
import { Liechtenstein } from './liechtenstein';
import { Lithuania } from './lithuania';
import { Luxembourg } from './luxembourg';
import { Madagascar } from './madagascar';
import { Malawi } from './malawi';
import { Malaysia } from './malaysia';
import { Maldives } from './maldives';
import { Mali } from './mali';
import { Malta } from './malta';
import { MarshallIslands } from './marshall_islands';
import { Mauritania } from './mauritania';
import { Mauritius } from './mauritius';
import { Mexico } from './mexico';
import { Micronesia } from './micronesia';
import { Moldova } from './moldova';
import { Monaco } from './monaco';
import { Mongolia } from './mongolia';
import { Montenegro } from './montenegro';
import { Morocco } from './morocco';
import { Mozambique } from './mozambique';
import { Myanmar } from './myanmar';
import { Namibia } from './namibia';
import { Nauru } from './nauru';
import { Nepal } from './nepal';
import { Netherlands } from './netherlands';
import { NewZealand } from './new_zealand';
import { Nicaragua } from './nicaragua';
import { Niger } from './niger';
import { Nigeria } from './nigeria';
import { NorthKorea } from './north_korea';
import { NorthMacedonia } from './north_macedonia';
import { Norway } from './norway';
import { Oman } from './oman';
import { Pakistan } from './pakistan';
import { Palau } from './palau';
import { Palestine } from './palestine';
import { Panama } from './panama';
import { PapuaNewGuinea } from './papua_new_guinea';
import { Paraguay } from './paraguay';
import { Peru } from './peru';
import { Philippines } from './philippines';
import { Poland } from './poland';
import { Portugal } from './portugal';
import { Qatar } from './qatar';
import { RepublicOfTheCongo } from './republic_of_the_congo';
import { Romania } from './romania';
import { Russia } from './russia';
import { Rwanda } from './rwanda';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesLR: Record<string, new () => Country> = {
  laos: Laos,
  latvia: Latvia,
  lebanon: Lebanon,
  lesotho: Lesotho,
  liberia: Liberia,
  libya: Libya,
  liechtenstein: Liechtenstein,
  lithuania: Lithuania,
  luxembourg: Luxembourg,
  madagascar: Madagascar,
  malawi: Malawi,
  malaysia: Malaysia,
  maldives: Maldives,
  mali: Mali,
  malta: Malta,
  marshall_islands: MarshallIslands,
  mauritania: Mauritania,
  mauritius: Mauritius,
  mexico: Mexico,
  micronesia: Micronesia,
  moldova: Moldova,
  monaco: Monaco,
  mongolia: Mongolia,
  montenegro: Montenegro,
  morocco: Morocco,
  mozambique: Mozambique,
  myanmar: Myanmar,
  namibia: Namibia,
  nauru: Nauru,
  nepal: Nepal,
  netherlands: Netherlands,
  new_zealand: NewZealand,
  nicaragua: Nicaragua,
  niger: Niger,
  nigeria: Nigeria,
  north_korea: NorthKorea,
  north_macedonia: NorthMacedonia,
  norway: Norway,
  oman: Oman,
  pakistan: Pakistan,
  palau: Palau,
  palestine: Palestine,
  panama: Panama,
  papua_new_guinea: PapuaNewGuinea,
  paraguay: Paraguay,
  peru: Peru,
  philippines: Philippines,
  poland: Poland,
  portugal: Portugal,
  qatar: Qatar,
  republic_of_the_congo: RepublicOfTheCongo,
  romania: Romania,
  russia: Russia,
  rwanda: Rwanda,
};
