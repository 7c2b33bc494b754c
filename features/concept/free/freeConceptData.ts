/** One concept line the free screen offers. */
export type FreeConcept = {
  id: number;
  /** Carried along; nothing reads it. */
  conceptId: number;
  /** What the choice records as the sub-concept. */
  name: string;
  /** The picture's path on the image host. */
  url: string;
  msg: string;
  subMsg: string;
};

export const freeConceptData: readonly FreeConcept[] = [
  {
    id: 1,
    conceptId: 9,
    name: 'Orvane',
    url: '/concept/orvane/female/square/dorothy-2.jpg',
    msg: 'Orvane를\n고르셨군요!',
    subMsg: '모든 연령대에게 추천',
  },
  {
    id: 2,
    conceptId: 3,
    name: 'Tindel',
    url: '/concept/figure/figure-1.jpg',
    msg: 'Tindel를\n고르셨군요!',
    subMsg: '모든 연령대에게 추천',
  },
  {
    id: 3,
    conceptId: 13,
    name: 'Jestrel',
    url: '/concept/jestrel/resize/jestrel-2.png',
    msg: 'Jestrel를\n고르셨군요!',
    subMsg: '게임을 좋아하는\n20~30대 남성에게 추천',
  },
  {
    id: 4,
    conceptId: 7,
    name: 'Eonvale',
    url: '/concept/mbti/mbti-2.jpg',
    msg: 'Eonvale을\n고르셨군요!',
    subMsg: '20~30대 여성에게 추천',
  },
];
