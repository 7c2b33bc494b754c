import { type KoreanTextTable } from './textTypes';

// The Korean table: the English keys plus the three that only Korean has (Eonvale and the free
// concept). Line names stay in Latin letters; photos and images are counted with 장.
export const ko: KoreanTextTable = {
  common: {
    male: '남성',
    female: '여성',
    quenta: 'Quenta',
    orvane: 'Orvane',
    figure: 'Tindel',
    mbti: 'Eonvale',
    free: '무료',
    jestrel: 'Jestrel',
    quenta_quality: 'Quenta 고화질',
    rosavel: 'Rosavel',
    graflin: 'Graflin',
    upload: '업로드',
    normal_upload: '일반 업로드',
    quality_upload: '고화질 업로드',
    yes: '확인',
    cancel: '취소',
    delete: '삭제',
    update: '업데이트',
    prepare: '준비 중',
    guide_msg:
      '사진을 업로드하기 전에 가이드를 확인하셨는지 다시 한번 확인해 주세요. 주의가 필요해요❗',
    new_version: '새로운 버전이 출시되었습니다.',
    no_play_services:
      '이 기기에서는 Google Play 서비스를 사용할 수 없어 Google 로그인을 이용할 수 없습니다.',
    google_auth_failed: 'Google 인증에 실패했습니다: JWT 토큰이 비어 있습니다.',
    use_physical_device: '푸시 알림은 실제 기기에서만 사용할 수 있습니다',
    sign_in_google: 'Google로 로그인',
    sign_in_apple: 'Apple로 로그인',
    empty_album: '빈 앨범',
    no_photos: '아직 만들어진 사진이 없어요.\n첫 사진을 만들어 보세요!',
    save_image_failed: '이미지를 저장하지 못했습니다. 다시 시도해 주세요.',
    create: '만들기',
    preparing: '준비 중 🌟',
    kids_model_quenta: 'Quenta 컨셉',
    kids_model_miniature: '미니어처 컨셉',
  },
  home: {
    quenta_title: '우리 아이의 미래가 궁금하신가요?\n21살이 된 우리 아이를 만나 보세요.',
    orvane_title: '동화 속 주인공이 된 나는 어떤 모습일까요? AI가 만든 특별한 사진을 만나 보세요!',
    mbti_title: 'MBTI로 떠나는 시간여행\n나의 Eonvale을 발견해보세요!',
    figure_title: '사랑하는 사람이나 나의 귀여운 미니어처를 만들어 보세요!',
    jestrel_title: '재미있고 엉뚱한 B급 캐릭터가 되어 도전을 즐겨 보세요!',
    rosavel_title: '핑크 왕국에서 마법을 발견하고,\n나만의 특별한 Rosavel이 되어 보세요!',
    graflin_title: '섬세하고 정교한 Graflin,\n이제 나만의 예술적인 초상화를 가져 보세요.',
  },
  concept: {
    unisex: '남녀공용',
    age: '전 연령',
    open: '오픈 이벤트',
    male: '남성용',
    female: '여성용',
    effect: '사진 {{count}}장을 드려요',
    detail: '상세 정보',
    type: '종류',
    review: '리뷰',
    unit: '개',
    standard: '일반',
    quality: '고화질',
    standard_effect: '스냅 + 스튜디오 {{count}}장',
    quality_effect: '스튜디오 {{count}}장',
    quenta_title: '✨ 우리 아이의 미래를\n오늘 만나 보세요',
    quenta_subtitle:
      '지금의 사진으로 21살이 된 아이의 모습을 생생한 사진으로 만들어 드려요. 어른이 된 아이를 만나는 순간을 상상해 보세요!',
    figure_title: '💕 사랑하는 사람이나 나의 귀여운 미니어처를 만들어 보세요',
    figure_subtitle: '애니메이션에서 막 튀어나온 듯한 가족이나 나의 미니어처 사진을 받아 보세요',
    guide_tip_01: '💡 좋은 결과를 얻기 위한 팁이에요',
    guide_tip_02: '⚠\uFE0F 모든 결과가 항상 좋지는 않아요',
    guide_tip_03: '💡\uFE0F 다양한 표정이 포함될 수 있어요',
    guide_tip_04: '⚠\uFE0F\uFE0F 주의: 부적절한 이미지',
    guide_tip_05: '❗\uFE0F 개인정보 보호',
    guide_tip_06: '⚠\uFE0F 주의',
    guide_tip_descriptions_01:
      '1. 얼굴이 크고 선명하게 나온 사진을 올려 주세요.\n2. 정면 사진을 3장 정도 넣어 주세요.\n3. 여러 각도에서 찍은 사진도 함께 올려 주세요.\n4. 활짝 웃는 표정보다 차분한 표정의 사진을 골라 주세요.\n5. 한 사람의 사진만 올려 주세요.\n6. 얼굴에 짙은 그림자가 없는 밝은 사진을 사용해 주세요.\n7. 손, 머리카락, 마스크, 선글라스가 얼굴을 가린 사진은 피해 주세요.\n8. 단체 사진은 피해 주세요. 한 사람만 나와야 해요.\n9. 흐릿하거나 해상도가 낮거나 필터를 많이 쓴 사진은 피해 주세요.\n10. 멀리서 찍은 전신 사진은 피해 주세요.\n11. 지금의 모습이 담긴 최근 사진을 사용해 주세요.\n12. 진한 화장이나 얼굴을 바꾸는 효과를 쓴 사진은 피해 주세요.',
    guide_tip_descriptions_02:
      'Pelora는 AI로 결과물을 만들기 때문에 모든 사진이 상상하신 대로 나오지는 않습니다. 일부 결과물은 기대에 미치지 못할 수 있습니다. 저희는 AI를 계속 개선하고 있지만, 모든 결과물이 마음에 드실 것이라고 약속드릴 수는 없습니다. 계속 진행하시면 결과물이 기대와 다를 수 있다는 점에 동의하신 것으로 간주됩니다.',
    guide_tip_descriptions_03:
      '히어로 캐릭터들은 다양한 배경과 문화의 동화와 영화에서 왔기 때문에 외모가 매우 다양합니다. 따라서 결과물에는 본인과 다른 피부색, 헤어스타일, 의상이 나타날 수 있습니다.',
    guide_tip_descriptions_04:
      'AI로 만든 이미지에는 가끔 어색한 손이나 특이한 헤어스타일이 나타날 수 있습니다. 드물게 부적절한 노출이 있는 결과물이 나올 수도 있습니다. 이런 이미지를 받으셨다면 저희에게 문의해 주세요. 잘못된 이미지는 삭제하고 수정된 이미지를 보내 드리겠습니다.',
    guide_tip_descriptions_05:
      '다른 사람의 얼굴 사진은 보호받는 개인정보입니다. 본인의 사진이나 동의를 받은 사람의 사진만 업로드해 주세요. 다른 사람의 사진을 잘못 사용해 생기는 책임은 사용자에게 있습니다.',
    guide_tip_descriptions_06: 'Graflin 결과물은 10대부터 20대까지의 나이로 보일 수 있습니다.',
    guide_upload_title: '새로운 사진을\n업로드해 주세요!',
    guide_upload_subtitle: '사진이 가이드라인에 맞지 않아요. 가이드를 참고해 다시 업로드해 주세요.',
    guide_good_title: '✅ 좋은 결과를 위해 사진이 아래 기준에 맞는지 꼭 확인해 주세요',
    guide_good_subtitle: '얼굴이 크게 나온 사진, 정면 사진, 웃지 않는 사진, 같은 사람의 사진',
    guide_bad_title: '❌ 아래와 같은 사진을 사용하면 좋은 결과를 얻기 어려워요',
    guide_bad_subtitle: '전신 사진, 단체 사진, 얼굴이 가려진 사진, 화질이 낮은 사진',
    guide_warn_title: '⚠\uFE0F 일부 결과물은 완벽하지 않을 수 있어요.',
    guide_warn_subtitle:
      'Pelora의 AI는 매일 더 좋아지고 있어요. 그래도 일부 결과물에는 어색한 손이나 특이한 헤어스타일이 나타날 수 있어요. 드물게 약간의 노출이 생길 수도 있어요. 계속 개선하는 동안 너그럽게 이해해 주셔서 감사합니다.',
    guide_button_title: '다음',
    concept_info: {
      quality: '[고화질] 스튜디오 사진',
      quality_description: '소중한 순간을 최고의 화질로 담아 보세요.',
      standard: '[일반] 스냅 및 스튜디오 사진',
      standard_description: '일상과 스튜디오 분위기가 어우러진 자연스러운 사진이에요.',
    },
    concept_type: {
      title1: '동화 속 주인공이 된 나는 어떤 모습일까요? AI가 만든 특별한 사진을 만나 보세요!',
      sub_title1:
        '되어 보고 싶은 동화나 영화 속 주인공이 있나요? 이메일로 제안해 주시면 추가될 수도 있어요!',
      title2: '동화 속 다양한 주인공이 된 나의 특별한 사진을 만나 보세요!',
      sub_title2: '동화나 영화 속 주인공으로 변신하면 마법 같은 특별한 사진을 만들어 드려요 ✨',
    },
    jestrel: {
      title1: '오늘의 주인공은 바로 나!\n밈의 주인공이 되어 보세요!',
      sub_title1:
        '나만의 매력이 넘치는 장난스러운 B급 캐릭터로 변신해 보세요.\n친구들과 재미를 나누고 함께 웃어 보세요!',
      title2: '오늘은 어떤 캐릭터로 변신해 볼까요?',
      sub_title2:
        '언데드와 오크부터 고블린, 드워프, 외계인까지 엉뚱한 캐릭터들이 잔뜩 기다리고 있어요. 나에게 가장 잘 어울리는 캐릭터는 무엇일까요? 변신한 모습을 친구들과 나누며 함께 웃어 보세요.\n보고 싶은 캐릭터가 있나요? 요청을 보내 주시면 추가를 검토해 볼게요!',
    },
    rosavel: {
      title1: '오늘의 Rosavel은 바로 당신! 마법의 핑크 왕국에서 공주가 되어 보세요.',
      sub_title1:
        '나만의 특별한 Rosavel로 변신하고, 마법 같은 핑크빛 순간을 가족, 친구들과 함께 나눠 보세요!',
      title2: '핑크 마법의 주인공이 되어 나만을 위한 특별한 Rosavel 이야기를 만들어 보세요!',
      sub_title2:
        '새로운 공주나 캐릭터에 대한 아이디어가 있나요? 어떤 모습이 되고 싶은지 알려 주세요. 보내 주신 아이디어로 새로운 Rosavel 캐릭터를 만들게요!',
    },
    graflin: {
      title1: '오직 당신만을 위해 연필로 그린 특별한 초상화',
      sub_title1:
        'Graflin은 연필의 섬세한 선으로 사진을 초상화로 바꿔 드려요. 선 하나하나에 당신의 특징을 정성껏 담았어요. 예술적인 초상화를 친구, 가족과 함께 나눠 보세요!',
      title2: 'Graflin의 주인공이 되어 나만을 위한 특별한 초상화를 만들어 보세요!',
      sub_title2:
        '연필로 그린 나만의 초상화의 주인공이 되어 보세요. 모든 Graflin은 섬세하고 정교한 선으로 완성돼요. 새로운 스타일에 대한 아이디어가 있다면 저희에게 보내 주세요!',
    },
  },
  hero: {
    female: {
      0: { title: '하트의 여왕' },
      1: { title: '포카혼타스' },
      2: { title: '뮬란' },
      3: { title: '헨젤과 그레텔' },
    },
    male: {
      4: { title: '알라딘 마법사' },
      5: { title: '달타냥' },
      6: { title: '지니' },
      7: { title: '셜록홈즈' },
    },
  },
  meme: {
    0: { title: '언데드' },
    1: { title: '오크' },
    2: { title: '고블린' },
    3: { title: '드워프' },
    4: { title: '부처' },
    5: { title: '사이비 교주' },
    6: { title: '해골왕' },
    7: { title: '외계인' },
  },
  photo: {
    photo_main_title: '사진을 {{REQUIRED_PHOTO_COUNT}}장 이상 업로드해 주세요',
    photo_main_subtitle: '업로드하는 사진의 품질이 좋을수록 더 좋은 결과를 받을 수 있어요',
    photo_btn: '다음',
  },
  gender: {
    gender_main_title: '성별을 선택해 주세요',
    gender_main_subtitle: 'AI가 선택한 성별에 맞춰 사진을 만들어요',
    gender_label_female: '여성',
    gender_label_male: '남성',
    gender_btn: '제출하기',
    gender_jestrel_msg:
      '⚠\uFE0F 선택한 성별과 달리 남성이 여성으로, 여성이 남성으로 변신한 이미지가 나올 수 있어요.',
  },
  complete: {
    complete_main_text: 'AI가 사진을 만들기 시작했어요',
    complete_max_text: '최대 소요 시간',
    complete_day_text: '3일',
    miniature_complete_day_text: '3일',
    complete_info_text:
      '✅ 앱을 닫아도 AI는 계속 사진을 만들어요.\n사진이 완성되면 푸시 알림으로 알려 드릴게요!',
    complete_btn: '확인',
  },
  settings: {
    setting: '설정',
    contact: '문의하기',
    faq: {
      faq: '자주 묻는 질문',
      photo_upload: {
        question: '사진을 업로드하거나 다운로드할 수 없어요',
        answer_01: 'Android\n\n',
        answer_02: '1. 설정 앱 열기\n',
        answer_03: '홈 화면이나 앱 서랍에서 설정 앱을 열어 주세요.\n\n',
        answer_04: '2. 애플리케이션 관리\n',
        answer_05: '“앱” 또는 “애플리케이션 관리자”를 눌러 설치된 앱 목록을 확인해 주세요.\n\n',
        answer_06: '3. Pelora 선택\n',
        answer_07: '목록에서 Pelora를 찾아 눌러 주세요.\n\n',
        answer_08: '4. 권한 설정\n',
        answer_09: '“권한”을 눌러 Pelora가 접근할 수 있는 항목을 확인해 주세요.\n\n',
        answer_10: '5. 파일 및 미디어 접근 허용\n',
        answer_11:
          '“파일 및 미디어”(또는 “사진 및 동영상”)를 선택한 뒤 “허용”을 선택해 주세요.\n\n',
        answer_12: '6. 설정 확인 및 테스트\n',
        answer_13:
          '권한이 “허용됨”으로 표시되는지 확인한 뒤 Pelora로 돌아가 사진을 다시 업로드하거나 저장해 보세요.\n\n',
        answer_14: 'iOS\n\n',
        answer_15: '1. 설정 앱 열기\n',
        answer_16: '홈 화면에서 설정 앱을 열어 주세요.\n\n',
        answer_17: '2. Pelora 선택\n',
        answer_18: '앱 목록을 아래로 스크롤해 Pelora를 누르면 Pelora의 설정이 열려요.\n\n',
        answer_19: '3. 권한 설정\n',
        answer_20: 'Pelora가 요청하는 권한을 살펴봐 주세요.\n\n',
        answer_21: '4. 사진 접근 허용\n',
        answer_22: '“사진”을 눌러 앱이 사진 보관함을 사용할 방식을 선택해 주세요.\n\n',
        answer_23: '5. 파일 및 미디어 접근 설정\n',
        answer_24:
          'iOS 14 이상에서는 “전체 접근”을 선택하거나, “제한된 접근”을 선택한 뒤 사용할 사진을 골라 주세요.\n\n',
        answer_25: '6. 설정 확인 및 테스트\n',
        answer_26: 'Pelora로 돌아가 사진을 다시 업로드하거나 저장해 보세요.\n\n',
      },
      album: {
        question: 'Oops! 화면이 나타났어요',
        answer_01: '앱이 예상대로 작동하지 않으면 아래 내용을 확인해 주세요.\n\n',
        answer_02: '1. 앨범을 열 때 Oops! 화면이 나타나는 경우\n',
        answer_03: '2. 성별을 제출할 때 Oops! 화면이 나타나는 경우\n\n',
        answer_04:
          'Pelora를 완전히 종료한 뒤 다시 실행해 주세요. 일시적인 오류로 나타난 Oops! 화면은 대부분 다시 시작하면 사라져요.\n\n',
        answer_05:
          '그래도 Oops! 화면이 계속 나타나면 설정에서 “문의하기” 버튼을 눌러 문의를 남겨 주세요.\n\n',
      },
    },
    delete: {
      delete_photo: '모든 사진 삭제',
      delete_account: '계정 삭제',
      confirm_delete: '정말 삭제하시겠어요?',
      not_signed_in: '아직 로그인하지 않으셨어요.',
      delete_success: '모든 사진이 삭제되었습니다.',
      delete_failure: '사진을 삭제하지 못했습니다.',
      delete_ing_account: '계정 삭제',
      confirm_delete_account: '정말 삭제하시겠어요?',
      account_delete_success: '계정이 삭제되었습니다.',
      account_delete_failure: '계정을 삭제하지 못했습니다.',
    },
    promotion: {
      title: '이전 앨범 불러오기',
      subtitle: '10자리 시리얼 번호를 입력하고\n이전 사진을 불러오세요',
      placeholder: '시리얼 번호 입력',
      btnTitle: '조회',
      success: '시리얼 번호가 입력되었습니다.\n앨범 탭에서 결과를 확인해 보세요!',
      failure: '시리얼 번호를 입력하지 못했습니다',
    },
  },
  album: {
    album_creating_text: '사진을 만드는 중 💫',
    album_picture_count: '사진 {{count}}장',
    album_main_title: '우리 아이의 행복을 담았어요 🥰',
    album_main_subtitle: '사랑스러운 사진들이 오늘 하루를 환하게 밝혀 주길 바라요.',
    album_review_update_btn: '리뷰 수정',
    album_review_write_btn: '리뷰 쓰기',
    album_save_all: '모두 저장',
    album_save_alert: '저장되었어요🍀',
    album_save_btn: '앨범 저장',
    orvane: {
      album_main_title: '💞동화나 영화 속 다양한 캐릭터로 변신한 사진을 가져왔어요.',
      album_main_subtitle:
        '동화나 영화 속 다양한 캐릭터가 된 사진들로,\n오늘 하루가 조금 더 특별해지길 바라요.',
      album_select_subtitle:
        '이미지 {{response}}장을 선택해 주세요.\n길게 누르면 사진을 자세히 볼 수 있어요.',
      album_select_success_msg: '선택 완료',
      album_select_error_msg: '이미지 12장을 선택해 주세요.',
      album_select_limit_msg: '이미지는 최대 12장까지 선택할 수 있습니다.',
      album_select_count: '{{count}}장 선택됨',
    },
    jestrel: {
      album_main_title: '💞재미있고 엉뚱한 B급 캐릭터로 변신한 사진을 담아 왔어요.',
      album_main_subtitle:
        '재미있고 엉뚱한 캐릭터로 변신한 사진을 친구들과 나누며 즐거운 시간 보내시길 바라요.',
      album_select_subtitle:
        '이미지 {{response}}장을 선택해 주세요.\n길게 누르면 사진을 자세히 볼 수 있어요.',
      album_select_success_msg: '선택 완료',
      album_select_error_msg: '이미지 12장을 선택해 주세요.',
      album_select_limit_msg: '이미지는 최대 12장까지 선택할 수 있습니다.',
      album_select_count: '{{count}}장 선택됨',
    },
    quenta_quality: {
      album_main_title: '우리 아이의 행복을 담았어요 🥰',
      album_main_subtitle: '사랑스러운 사진들이 오늘 하루를 환하게 밝혀 주길 바라요.',
      album_select_subtitle:
        '이미지 {{response}}장을 선택해 주세요.\n길게 누르면 사진을 자세히 볼 수 있어요.',
      album_select_success_msg: '선택 완료',
      album_select_error_msg: '이미지 20장을 선택해 주세요.',
      album_select_limit_msg: '이미지는 최대 20장까지 선택할 수 있습니다.',
      album_select_count: '{{count}}장 선택됨',
    },
    rosavel: {
      album_main_title: '💖 마법과 사랑이 가득한 Rosavel로 변신한 모습을 담았어요.',
      album_main_subtitle:
        '변신한 Rosavel을 친구, 가족과 함께 나누며 환상적이고 즐거운 시간을 보내 보세요.',
      album_select_subtitle:
        '이미지 {{response}}장을 선택해 주세요.\n길게 누르면 사진을 자세히 볼 수 있어요.',
      album_select_success_msg: '선택 완료',
      album_select_error_msg: '이미지 8장을 선택해 주세요.',
      album_select_limit_msg: '이미지는 최대 8장까지 선택할 수 있습니다.',
      album_select_count: '{{count}}장 선택됨',
    },
    graflin: {
      album_main_title: '💖 연필의 섬세한 터치로 당신의 특별한 순간을 담았어요.',
      album_main_subtitle:
        '정교한 Graflin 초상화를 친구, 가족과 함께 나누며 특별한 순간을 소중히 간직해 보세요.',
      album_select_subtitle:
        'Graflin 이미지 {{response}}장을 선택해 주세요.\n길게 누르면 정교하게 그려진 스케치를 더 자세히 볼 수 있어요.',
      album_select_success_msg: '선택 완료',
      album_select_error_msg: '이미지 8장을 선택해 주세요.',
      album_select_limit_msg: '이미지는 최대 8장까지 선택할 수 있습니다.',
      album_select_count: '{{count}}장 선택됨',
    },
  },
  review: {
    review_banner_title: '리뷰 이벤트 🎉',
    review_quenta_title: '우리 아이의 미래가 궁금하신가요?\n21살이 된 우리 아이를 만나 보세요.',
    review_write_btn: '리뷰 쓰기',
    review_reaction: '받으신 사진은 마음에 드셨나요?',
    review_completed: '리뷰 등록이 완료되었어요🍀',
    review_updated: '리뷰 수정이 완료되었어요🍀',
    review_deleted: '리뷰 삭제가 완료되었어요🍀',
    select_photo: '사진 선택',
    delete: '삭제',
    done: '완료',
    write_review: '리뷰를 작성해 주세요',
    rating_check_msg: '별점을 선택해 주세요',
    more_review: '더 보기',
  },
  contact: {
    subject: 'Pelora 문의',
    body: '최대한 빨리 답변드리겠습니다.\n--------------------------\n문의 내용:\n\n\n\n--------------------------\n\n사용자 ID는 지우지 말아 주세요.\n사용자 ID: {{userId}}',
  },
  upload_alert: {
    title: '알림',
    message: '업로드한 사진이 요건에 맞지 않아요. 더 좋은 결과를 위해 사진을 다시 업로드해 주세요.',
    ok: '확인',
  },
};
