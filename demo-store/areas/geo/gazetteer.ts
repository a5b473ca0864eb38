/*
 * Fixed data that nominatim.ts answers from: `reverse` looks for the entry of `places` nearest to
 * a point, and `search` compares a query with the names of each entry. The constants build up in
 * layers, state names into localities and localities into places, so each has to be declared
 * before the list that uses it. Places of one town share a single `Locality` object. Everything is
 * built once when the module loads, and the code here does no lookup itself.
 */
import type { LatLng } from './geometry';

// A small gazetteer of the seeded delivery areas for the geocoding stand-in: neighbourhoods with a
// street each, in and around the channels' zones (Damascus with its countryside, Aleppo, Homs).
// Positions are approximate; names are given in Arabic and English.

export interface Named {
  /**
   * The two keys double as the language codes that `say` in nominatim.ts indexes a name with, so
   * they have to stay equal to its `Language` values.
   */
  ar: string;
  en: string;
}

export interface Locality {
  name: Named;
  /** How the geocoder names the locality: a city, or a town of the countryside. */
  kind: 'city' | 'town';
  /**
   * Goes into the answered address only. `search` does not compare it with the query, so a
   * governorate's name finds nothing through this field.
   */
  state: Named;
}

export interface Place {
  suburb: Named;
  road: Named;
  /**
   * Latitude first, in degrees. `reverse` measures its distances to this single point, so it
   * decides which neighbourhood wins between two neighbours.
   */
  position: LatLng;
  locality: Locality;
}

export const SYRIA: Named = { ar: 'سوريا', en: 'Syria' };
export const SYRIA_CODE = 'sy';
/** Roughly the country's extent; the stand-in knows nothing outside it. */
export const SYRIA_BOUNDS = { latMin: 32.3, latMax: 37.4, lngMin: 35.6, lngMax: 42.4 };

const damascusState: Named = { ar: 'محافظة دمشق', en: 'Damascus Governorate' };
const countrysideState: Named = { ar: 'محافظة ريف دمشق', en: 'Rif Dimashq Governorate' };
const aleppoState: Named = { ar: 'محافظة حلب', en: 'Aleppo Governorate' };
const homsState: Named = { ar: 'محافظة حمص', en: 'Homs Governorate' };

const damascus: Locality = { name: { ar: 'دمشق', en: 'Damascus' }, kind: 'city', state: damascusState };
/**
 * Puts each town into the Damascus countryside's governorate. A town elsewhere needs its own
 * `Locality` literal, as the cities have, or its address would name the wrong state.
 */
const town = (ar: string, en: string): Locality => ({
  name: { ar, en },
  kind: 'town',
  state: countrysideState,
});
const jaramana = town('جرمانا', 'Jaramana');
const darayya = town('داريا', 'Darayya');
const qudsaya = town('قدسيا', 'Qudsaya');
const douma = town('دوما', 'Douma');
const sahnaya = town('صحنايا', 'Sahnaya');
const aleppo: Locality = { name: { ar: 'حلب', en: 'Aleppo' }, kind: 'city', state: aleppoState };
const homs: Locality = { name: { ar: 'حمص', en: 'Homs' }, kind: 'city', state: homsState };

/**
 * Both name pairs are Arabic first, English second; swapped texts would still compile and show up
 * in the wrong language. Leaving out `locality` means Damascus, so an entry for another city or
 * town must pass its own.
 */
function place(
  suburb: [string, string],
  road: [string, string],
  position: LatLng,
  locality: Locality = damascus,
): Place {
  return {
    suburb: { ar: suburb[0], en: suburb[1] },
    road: { ar: road[0], en: road[1] },
    position,
    locality,
  };
}

/**
 * The order matters: a place's id is 700000 plus its index, so Bab Touma, at index 2, is 700002.
 * Inserting or moving a row shifts the ids after it, while appending keeps them. Order also
 * settles equal search ranks and equal distances, where the earlier row comes first.
 */
export const places: readonly Place[] = [
  place(['دمشق القديمة', 'Old City'], ['شارع مدحت باشا', 'Straight Street'], [33.5097, 36.3085]),
  place(['الحميدية', 'Al-Hamidiyah'], ['سوق الحميدية', 'Al-Hamidiyah Souq'], [33.511, 36.302]),
  place(['باب توما', 'Bab Touma'], ['شارع باب توما', 'Bab Touma Street'], [33.5135, 36.3158]),
  place(['القصاع', 'Al-Qassaa'], ['شارع القصاع', 'Al-Qassaa Street'], [33.5178, 36.3163]),
  place(['العباسيين', 'Al-Abbasiyyin'], ['شارع فارس الخوري', 'Fares al-Khoury Street'], [33.521, 36.328]),
  place(['المرجة', 'Al-Marjeh'], ['شارع النصر', 'An-Nasr Street'], [33.5125, 36.3]),
  place(['الصالحية', 'As-Salihiyah'], ['شارع الصالحية', 'As-Salihiyah Street'], [33.518, 36.293]),
  place(['الشعلان', 'Ash-Shaalan'], ['شارع الحمراء', 'Al-Hamra Street'], [33.517, 36.288]),
  place(
    ['أبو رمانة', 'Abu Rummaneh'],
    ['شارع المهدي بن بركة', 'Al-Mahdi Ben Barakah Street'],
    [33.5185, 36.282],
  ),
  place(['المالكي', 'Al-Malki'], ['شارع المالكي', 'Al-Malki Street'], [33.523, 36.277]),
  place(['المهاجرين', 'Al-Muhajirin'], ['شارع المهاجرين', 'Al-Muhajirin Street'], [33.529, 36.285]),
  place(['ركن الدين', 'Rukn ad-Din'], ['شارع ركن الدين', 'Rukn ad-Din Street'], [33.533, 36.301]),
  place(['البرامكة', 'Al-Baramkeh'], ['شارع البرامكة', 'Al-Baramkeh Street'], [33.506, 36.292]),
  place(['الميدان', 'Al-Midan'], ['شارع الميدان', 'Al-Midan Street'], [33.493, 36.302]),
  place(['كفرسوسة', 'Kafr Sousa'], ['أوتوستراد كفرسوسة', 'Kafr Sousa Highway'], [33.496, 36.27]),
  place(['المزة', 'Al-Mazzeh'], ['أوتوستراد المزة', 'Al-Mazzeh Highway'], [33.5003, 36.2526]),
  place(
    ['فيلات المزة', 'Mazzeh Villas'],
    ['شارع الفيلات الغربية', 'Western Villas Street'],
    [33.505, 36.245],
  ),
  place(['المزة 86', 'Mazzeh 86'], ['شارع المدارس', 'Schools Street'], [33.508, 36.235]),
  place(['دمر', 'Dummar'], ['شارع دمر الرئيسي', 'Dummar Main Street'], [33.537, 36.228]),
  place(['القدم', 'Al-Qadam'], ['شارع القدم', 'Al-Qadam Street'], [33.478, 36.288]),
  place(['برزة', 'Barzeh'], ['شارع برزة', 'Barzeh Street'], [33.549, 36.321]),
  place(['جرمانا', 'Jaramana'], ['شارع الروضة', 'Ar-Rawda Street'], [33.486, 36.353], jaramana),
  place(['داريا', 'Darayya'], ['شارع الثورة', 'Ath-Thawra Street'], [33.456, 36.236], darayya),
  place(['قدسيا', 'Qudsaya'], ['شارع قدسيا الرئيسي', 'Qudsaya Main Street'], [33.547, 36.195], qudsaya),
  place(['دوما', 'Douma'], ['شارع الجلاء', 'Al-Jalaa Street'], [33.572, 36.402], douma),
  place(['صحنايا', 'Sahnaya'], ['شارع صحنايا الرئيسي', 'Sahnaya Main Street'], [33.426, 36.233], sahnaya),
  place(['الفرقان', 'Al-Furqan'], ['شارع النيل', 'An-Nil Street'], [36.2166, 37.1221], aleppo),
  place(['العزيزية', 'Al-Aziziyah'], ['شارع القوتلي', 'Al-Quwatli Street'], [36.2085, 37.146], aleppo),
  place(['الدبلان', 'Ad-Dablan'], ['شارع الدبلان', 'Ad-Dablan Street'], [34.7308, 36.7094], homs),
  place(['الإنشاءات', 'Al-Inshaat'], ['شارع البرازيل', 'Brazil Street'], [34.722, 36.7], homs),
];
