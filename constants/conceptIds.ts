/** The service's concept ids under the names the code uses; no other id has a name. */
export const CONCEPT_ID = {
  QUENTA: 1,
  미니어처: 3,
  MBTI: 5,
  무료: 7,
  히어로: 9,
  밈: 13,
  Quenta고화질: 16,
  Rosavel: 18,
  Graflin: 20,
} as const;
