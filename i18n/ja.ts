import { type CompleteTextTable } from './textTypes';

// The Japanese table: polite endings, line names in Latin letters, photos and images counted
// with 枚.
export const ja: CompleteTextTable = {
  common: {
    male: '男性',
    female: '女性',
    quenta: 'Quenta',
    orvane: 'Orvane',
    figure: 'Tindel',
    jestrel: 'Jestrel',
    quenta_quality: 'Quenta High-Quality',
    rosavel: 'Rosavel',
    graflin: 'Graflin',
    upload: 'アップロード',
    normal_upload: '一般 アップ',
    quality_upload: '高画質 アップ',
    yes: 'はい',
    cancel: 'キャンセル',
    delete: '削除',
    update: 'アップデート',
    prepare: '準備中',
    guide_msg:
      '写真をアップロードする前に、ガイドを確認したかもう一度ご確認ください。注意が必要です❗',
    new_version: '新しいバージョンがリリースされました。',
    no_play_services:
      'この端末ではGoogle Play開発者サービスを利用できないため、Googleでログインできません。',
    google_auth_failed: 'Google認証に失敗しました：JWTトークンが空です。',
    use_physical_device: 'プッシュ通知を利用するには実機が必要です',
    sign_in_google: 'Googleでサインイン',
    sign_in_apple: 'Appleでサインイン',
    empty_album: '空のアルバム',
    no_photos: 'まだ作成された写真はありません。\n最初の写真を作成してみましょう！',
    save_image_failed: '画像を保存できませんでした。もう一度お試しください。',
    create: '作成する',
    preparing: '準備中 🌟',
    kids_model_quenta: 'Quenta コンセプト',
    kids_model_miniature: 'ミニチュア コンセプト',
  },
  home: {
    quenta_title: 'お子さまの未来が気になりませんか？\n21歳のお子さまに会ってみましょう。',
    orvane_title:
      '童話の主人公になったら、どんな姿になるでしょう？AIが作る特別な写真に出会ってみましょう！',
    figure_title: '大切な人やあなた自身のかわいいミニチュアを作ってみましょう！',
    jestrel_title: '楽しくてちょっと変わったB級キャラクターになって、チャレンジを楽しみましょう！',
    rosavel_title: 'ピンクの王国で魔法を見つけて、\nあなただけのRosavelになりましょう！',
    graflin_title: '繊細で緻密なGraflin、\nあなただけのアートな肖像画を手に入れましょう。',
  },
  concept: {
    unisex: '男女兼用',
    age: '全年齢',
    open: 'オープンイベント',
    male: '男性向け',
    female: '女性向け',
    effect: '写真 {{count}} 枚をお届けします',
    detail: '詳細',
    type: '種類',
    review: 'レビュー',
    unit: 'つ',
    standard: '一般',
    quality: '高画質',
    standard_effect: 'スナップ + スタジオ {{count}} 枚',
    quality_effect: 'スタジオ {{count}} 枚',
    quenta_title: '✨ お子さまの未来に\n今日会ってみませんか',
    quenta_subtitle:
      '今のお子さまの写真から、21歳になったお子さまの姿を鮮やかな写真でお作りします。大人になったお子さまとの出会いを想像してみてください！',
    figure_title: '💕 大切な人やあなた自身のかわいいミニチュアを作りましょう',
    figure_subtitle:
      'アニメから飛び出してきたような、ご家族やあなた自身のミニチュア写真をお届けします',
    guide_tip_01: '💡 よい結果を得るためのヒントです',
    guide_tip_02: '⚠\uFE0F すべての結果が常によいとは限りません',
    guide_tip_03: '💡\uFE0F さまざまな表情が含まれる場合があります',
    guide_tip_04: '⚠\uFE0F\uFE0F 注意：不適切な画像',
    guide_tip_05: '❗\uFE0F プライバシー保護',
    guide_tip_06: '⚠\uFE0F 注意',
    guide_tip_descriptions_01:
      '1. 顔が大きくはっきり写っている写真をアップロードしてください。\n2. 正面からの写真を3枚ほど入れてください。\n3. いくつかの異なる角度から撮った写真も加えてください。\n4. 満面の笑みよりも、落ち着いた表情の写真を選んでください。\n5. 同じ一人の人物の写真だけをアップロードしてください。\n6. 顔に強い影のない、明るい写真を使ってください。\n7. 手や髪、マスク、サングラスで顔が隠れている写真は避けてください。\n8. 集合写真は避けてください。写るのは一人だけにしてください。\n9. ぼやけた写真、解像度の低い写真、フィルターを強くかけた写真は避けてください。\n10. 遠くから撮った全身写真は避けてください。\n11. 今のあなたがわかる最近の写真を使ってください。\n12. 濃いメイクや顔を変える加工をした写真は避けてください。',
    guide_tip_descriptions_02:
      'PeloraはAIで結果を作成するため、すべての写真がイメージどおりに仕上がるとは限りません。結果によってはご期待に沿えない場合があります。AIの改善を続けていますが、すべての結果を気に入っていただけるとはお約束できません。続行すると、結果が期待と異なる場合があることに同意したものとみなされます。',
    guide_tip_descriptions_03:
      'ヒーローキャラクターはさまざまな背景や文化をもつ童話や映画から選ばれているため、見た目も大きく異なります。そのため、結果にはご自身とは異なる肌の色、髪型、衣装が表れる場合があります。',
    guide_tip_descriptions_04:
      'AIが生成した画像では、手が不自然になったり、変わった髪型になったりすることがあります。まれに、不適切な露出を含む結果になる場合があります。そのような画像が届いた場合は、お問い合わせください。問題のある画像を削除し、修正した画像をお届けします。',
    guide_tip_descriptions_05:
      '他人の顔写真は保護される個人情報です。ご自身、または同意を得た方の写真のみをアップロードしてください。他人の写真の不正使用については、ユーザーが責任を負うものとします。',
    guide_tip_descriptions_06: 'Graflinの結果は、10代から20代までの年齢に見える場合があります。',
    guide_upload_title: '新しい写真を\nアップロードしてください！',
    guide_upload_subtitle:
      '写真がガイドラインを満たしていません。ガイドに従って、もう一度アップロードしてください。',
    guide_good_title: '✅ よい結果を得るために、写真が次の条件を満たしているかご確認ください',
    guide_good_subtitle: '顔が大きく写った写真、正面を向いた写真、笑っていない写真、同じ人物の写真',
    guide_bad_title: '❌ 次のような写真を使うと、よい結果が得られません',
    guide_bad_subtitle: '全身写真、集合写真、顔が隠れた写真、画質の低い写真',
    guide_warn_title: '⚠\uFE0F 一部の結果は完璧ではない場合があります。',
    guide_warn_subtitle:
      'PeloraのAIは日々進化しています。それでも、一部の結果では手が不自然になったり、変わった髪型になったりすることがあります。また、まれにわずかな露出が生じる場合もあります。改善を続けてまいりますので、ご理解のほどよろしくお願いいたします。',
    guide_button_title: '次へ',
    concept_info: {
      quality: '[高画質] スタジオ写真',
      quality_description: '大切な瞬間を最高の画質で残しましょう。',
      standard: '[一般] スナップ＆スタジオ写真',
      standard_description: '日常とスタジオの雰囲気が調和した、自然な写真です。',
    },
    concept_type: {
      title1:
        '童話の主人公になったら、どんな姿になるでしょう？AIが作る特別な写真に出会ってみましょう！',
      sub_title1:
        'なってみたい童話や映画の主人公はいますか？メールでご提案いただければ、追加されるかもしれません！',
      title2: '童話のさまざまなヒーローになった、あなたの特別な写真に出会いましょう！',
      sub_title2: '童話や映画の主人公に変身して、魔法のような特別な写真をお作りします ✨',
    },
    jestrel: {
      title1: '今日の主役はあなた！\nミームの主人公になりましょう！',
      sub_title1:
        '独特の魅力をもつ、遊び心あふれるB級キャラクターに変身しましょう。\n友だちと楽しさをシェアして、一緒に笑いましょう！',
      title2: '今日はどんなキャラクターに変身しますか？',
      sub_title2:
        'アンデッドやオークから、ゴブリン、ドワーフ、エイリアンまで、個性的なキャラクターがたくさん待っています。あなたにいちばん似合うのはどれでしょう？変身した姿を友だちとシェアして、笑いを楽しみましょう。\n見てみたいキャラクターはいますか？リクエストをお送りいただければ、追加を検討します！',
    },
    rosavel: {
      title1: '今日のRosavelはあなた！魔法のピンク王国でお姫さまになりましょう。',
      sub_title1:
        'あなただけの特別なRosavelに変身して、魔法のようなピンクのひとときをご家族やお友だちとシェアしましょう！',
      title2: 'ピンクの魔法の主役になって、あなただけの特別なRosavelストーリーを作りましょう！',
      sub_title2:
        '新しいお姫さまやキャラクターのアイデアはありますか？なってみたいキャラクターを教えてください。いただいたアイデアをもとに、新しいRosavelキャラクターを作ります！',
    },
    graflin: {
      title1: 'あなただけのために鉛筆で描いた特別な肖像画',
      sub_title1:
        'Graflinは、あなたの写真を鉛筆の繊細なタッチで描いた肖像画に変えます。一本一本の線が、あなたの特徴を丁寧にとらえます。アートな肖像画をお友だちやご家族とシェアしましょう！',
      title2: 'Graflinの主役になって、あなただけの特別な肖像画を作りましょう！',
      sub_title2:
        '鉛筆で描いた、あなただけの肖像画の主役になりましょう。Graflinは一枚一枚、繊細で緻密なタッチで仕上げています。新しいスタイルのアイデアがあれば、ぜひお送りください！',
    },
  },
  hero: {
    female: {
      0: { title: 'ハートの女王' },
      1: { title: 'ポカホンタス' },
      2: { title: 'ムーラン' },
      3: { title: 'ヘンゼルとグレーテル' },
    },
    male: {
      4: { title: 'アラジンの魔法使い' },
      5: { title: 'ダルタニャン' },
      6: { title: 'ジーニー' },
      7: { title: 'シャーロック・ホームズ' },
    },
  },
  meme: {
    0: { title: 'アンデッド' },
    1: { title: 'オーク' },
    2: { title: 'ゴブリン' },
    3: { title: 'ドワーフ' },
    4: { title: '仏陀' },
    5: { title: 'カルト教祖' },
    6: { title: 'スケルトンキング' },
    7: { title: 'エイリアン' },
  },
  photo: {
    photo_main_title: '写真を {{REQUIRED_PHOTO_COUNT}} 枚以上アップロードしてください',
    photo_main_subtitle: 'アップロードする写真の画質がよいほど、よい結果が得られます',
    photo_btn: '次へ',
  },
  gender: {
    gender_main_title: '性別を選択してください',
    gender_main_subtitle: 'AIは選択した性別にもとづいて写真を作成します',
    gender_label_female: '女性',
    gender_label_male: '男性',
    gender_btn: '送信',
    gender_jestrel_msg:
      '⚠\uFE0F 選択した性別とは異なり、男性が女性に、女性が男性に変身した画像になる場合があります。',
  },
  complete: {
    complete_main_text: 'AIが写真の作成を開始しました',
    complete_max_text: '最大所要時間',
    complete_day_text: '3日',
    miniature_complete_day_text: '3日',
    complete_info_text:
      '✅ アプリを閉じても、AIは写真の作成を続けます。\n写真ができあがったら、プッシュ通知でお知らせします！',
    complete_btn: 'わかりました',
  },
  settings: {
    setting: '設定',
    contact: 'お問い合わせ',
    faq: {
      faq: 'よくある質問',
      photo_upload: {
        question: '写真をアップロード・ダウンロードできません',
        answer_01: 'Android\n\n',
        answer_02: '1. 設定アプリを開く\n',
        answer_03: 'ホーム画面またはアプリ一覧から設定アプリを開いてください。\n\n',
        answer_04: '2. アプリを管理する\n',
        answer_05:
          '「アプリ」または「アプリケーション管理」をタップして、インストール済みのアプリ一覧を表示してください。\n\n',
        answer_06: '3. Peloraを選択する\n',
        answer_07: '一覧からPeloraを探してタップしてください。\n\n',
        answer_08: '4. 権限を設定する\n',
        answer_09: '「権限」をタップして、Peloraに許可されているアクセスを確認してください。\n\n',
        answer_10: '5. ファイルとメディアへのアクセスを許可する\n',
        answer_11:
          '「ファイルとメディア」（または「写真と動画」）を選択し、「許可」を選んでください。\n\n',
        answer_12: '6. 設定を確認してテストする\n',
        answer_13:
          '権限が「許可」になっていることを確認したら、Peloraに戻って、もう一度写真のアップロードまたは保存をお試しください。\n\n',
        answer_14: 'iOS\n\n',
        answer_15: '1. 設定アプリを開く\n',
        answer_16: 'ホーム画面から設定アプリを開いてください。\n\n',
        answer_17: '2. Peloraを選択する\n',
        answer_18:
          'アプリの一覧を下にスクロールし、Peloraをタップして、Peloraの設定を開いてください。\n\n',
        answer_19: '3. 権限を設定する\n',
        answer_20: 'Peloraが求めている権限を確認してください。\n\n',
        answer_21: '4. 写真へのアクセスを許可する\n',
        answer_22:
          '「写真」をタップして、アプリが写真ライブラリをどのように使えるかを選んでください。\n\n',
        answer_23: '5. ファイルとメディアへのアクセスを設定する\n',
        answer_24:
          'iOS 14以降では「フルアクセス」を選ぶか、「限定アクセス」を選んで使いたい写真を選択してください。\n\n',
        answer_25: '6. 設定を確認してテストする\n',
        answer_26: 'Peloraに戻って、もう一度写真のアップロードまたは保存をお試しください。\n\n',
      },
      album: {
        question: 'Oops! 画面が表示されました',
        answer_01: 'アプリが正常に動作しない場合は、以下をご確認ください。\n\n',
        answer_02: '1. アルバムを開くとOops! 画面が表示される\n',
        answer_03: '2. 性別を送信するとOops! 画面が表示される\n\n',
        answer_04:
          'Peloraを完全に終了してから、もう一度起動してください。一時的なエラーによるOops! 画面は、たいてい再起動すると表示されなくなります。\n\n',
        answer_05:
          'それでもOops! 画面が表示される場合は、設定の「お問い合わせ」ボタンを押して、お問い合わせをお送りください。\n\n',
      },
    },
    delete: {
      delete_photo: '写真をすべて削除',
      delete_account: 'アカウントを削除',
      confirm_delete: '本当に削除しますか？',
      not_signed_in: 'まだサインインしていません。',
      delete_success: 'すべての写真を削除しました。',
      delete_failure: '写真を削除できませんでした。',
      delete_ing_account: 'アカウントを削除',
      confirm_delete_account: '本当に削除しますか？',
      account_delete_success: 'アカウントを削除しました。',
      account_delete_failure: 'アカウントを削除できませんでした。',
    },
    promotion: {
      title: '以前のアルバムを読み込む',
      subtitle: '10桁のシリアル番号を入力して\n以前の写真を読み込みましょう',
      placeholder: 'シリアル番号を入力',
      btnTitle: '検索',
      success: 'シリアル番号を入力しました。\nアルバムタブで結果をご確認ください！',
      failure: 'シリアル番号を入力できませんでした',
    },
  },
  album: {
    album_creating_text: '写真を作成中 💫',
    album_picture_count: '写真 {{count}} 枚',
    album_main_title: 'お子さまの幸せな姿を写真に収めました 🥰',
    album_main_subtitle: 'すてきな写真で、あなたの一日が明るくなりますように。',
    album_review_update_btn: 'レビューを更新',
    album_review_write_btn: 'レビューを書く',
    album_save_all: 'すべて保存',
    album_save_alert: '保存しました🍀',
    album_save_btn: 'アルバムを保存',
    orvane: {
      album_main_title: '💞童話や映画のさまざまなキャラクターに変身した写真をお届けします。',
      album_main_subtitle:
        '童話や映画のさまざまなキャラクターになった写真で、\nあなたの一日が少しでも特別なものになりますように。',
      album_select_subtitle:
        '画像を {{response}} 枚選択してください。\n長押しすると写真を詳しく見られます。',
      album_select_success_msg: '選択完了',
      album_select_error_msg: '画像を12枚選択してください。',
      album_select_limit_msg: '画像は最大12枚まで選択できます。',
      album_select_count: '{{count}} 枚選択済み',
    },
    jestrel: {
      album_main_title: '💞楽しくてちょっと変わったB級キャラクターに変身した写真をお届けします。',
      album_main_subtitle:
        '楽しくてちょっと変わったキャラクターに変身した写真を友だちとシェアして、楽しい時間をお過ごしください。',
      album_select_subtitle:
        '画像を {{response}} 枚選択してください。\n長押しすると写真を詳しく見られます。',
      album_select_success_msg: '選択完了',
      album_select_error_msg: '画像を12枚選択してください。',
      album_select_limit_msg: '画像は最大12枚まで選択できます。',
      album_select_count: '{{count}} 枚選択済み',
    },
    quenta_quality: {
      album_main_title: 'お子さまの幸せな姿を写真に収めました 🥰',
      album_main_subtitle: 'すてきな写真で、あなたの一日が明るくなりますように。',
      album_select_subtitle:
        '画像を {{response}} 枚選択してください。\n長押しすると写真を詳しく見られます。',
      album_select_success_msg: '選択完了',
      album_select_error_msg: '画像を20枚選択してください。',
      album_select_limit_msg: '画像は最大20枚まで選択できます。',
      album_select_count: '{{count}} 枚選択済み',
    },
    rosavel: {
      album_main_title: '💖 魔法と愛にあふれるRosavelに変身したあなたを写真に収めました。',
      album_main_subtitle:
        '変身したRosavelをお友だちやご家族とシェアして、夢のような楽しいひとときをお過ごしください。',
      album_select_subtitle:
        '画像を {{response}} 枚選択してください。\n長押しすると写真を詳しく見られます。',
      album_select_success_msg: '選択完了',
      album_select_error_msg: '画像を8枚選択してください。',
      album_select_limit_msg: '画像は最大8枚まで選択できます。',
      album_select_count: '{{count}} 枚選択済み',
    },
    graflin: {
      album_main_title: '💖 鉛筆の繊細なタッチで、あなたの特別な瞬間を描きました。',
      album_main_subtitle:
        '緻密なGraflinの肖像画をお友だちやご家族とシェアして、特別な瞬間を一緒に大切にしましょう。',
      album_select_subtitle:
        'Graflinの画像を {{response}} 枚選択してください。\n長押しすると、細やかに描かれたスケッチをじっくりご覧いただけます。',
      album_select_success_msg: '選択完了',
      album_select_error_msg: '画像を8枚選択してください。',
      album_select_limit_msg: '画像は最大8枚まで選択できます。',
      album_select_count: '{{count}} 枚選択済み',
    },
  },
  review: {
    review_banner_title: 'レビューイベント 🎉',
    review_quenta_title: 'お子さまの未来が気になりませんか？\n21歳のお子さまに会ってみましょう。',
    review_write_btn: 'レビューを書く',
    review_reaction: '届いた写真はいかがでしたか？',
    review_completed: 'レビューを投稿しました🍀',
    review_updated: 'レビューを更新しました🍀',
    review_deleted: 'レビューを削除しました🍀',
    select_photo: '写真を選択',
    delete: '削除',
    done: '完了',
    write_review: 'レビューを入力してください',
    rating_check_msg: '評価を選択してください',
    more_review: 'もっと見る',
  },
  contact: {
    subject: 'Peloraに関するお問い合わせ',
    body: 'できるだけ早くご返信いたします。\n--------------------------\nお問い合わせ内容：\n\n\n\n--------------------------\n\nユーザーIDは削除しないでください。\nユーザーID：{{userId}}',
  },
  upload_alert: {
    title: 'お知らせ',
    message:
      'アップロードされた写真が要件を満たしていません。よりよい結果を得るために、写真をもう一度アップロードしてください。',
    ok: 'わかりました',
  },
};
