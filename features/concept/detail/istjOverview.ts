// The personality-type page always describes the ISTJ type, whatever its link names.
const PARAGRAPHS = [
  "ISTJ는 현실적이고 사실을 중시하며 믿음직한 성격을 가진 사람들입니다. 삶의 모든 일을 꼼꼼하고 철저하게 대하는 모습 때문에 '검사자'라고 불립니다.",
  '이들은 성실함과 논리, 그리고 강한 책임감으로 잘 알려져 있습니다. 맡은 일을 끝까지 해내는 사회의 든든한 기둥 같은 존재로, 어떤 일이든 효율적이고 정확하게 처리하는 능력을 지니고 있습니다.',
  '내향적인 성향을 지녔지만 마음속에 분명한 원칙과 기준을 세우고 있으며, 전통을 소중히 여깁니다. 앞에 나서기보다는 뒤에서 묵묵히 일하는 것을 선호하고, 말보다 결과로 자신을 보여 줍니다.',
];

/** Three paragraphs split by a blank line. */
export const ISTJ_OVERVIEW = PARAGRAPHS.join('\n\n');
