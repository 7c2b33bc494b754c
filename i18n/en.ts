// The English table: every other table uses these keys, and any key a table lacks shows this text.
export const en = {
  common: {
    male: 'male',
    female: 'female',
    quenta: 'Quenta',
    orvane: 'Orvane',
    figure: 'Tindel',
    jestrel: 'Jestrel',
    quenta_quality: 'Quenta High-Quality',
    rosavel: 'Rosavel',
    graflin: 'Graflin',
    upload: 'Upload',
    normal_upload: 'Upload Standard',
    quality_upload: 'Upload HQ',
    yes: 'Yes',
    cancel: 'Cancel',
    delete: 'Delete',
    update: 'Update',
    prepare: 'Preparing',
    guide_msg:
      'Before uploading the photo, please double-check if you have reviewed the guide. Attention is required❗',
    new_version: 'A new version has been released.',
    no_play_services:
      'Google Play services are not available on this device, so Google sign-in cannot be used.',
    google_auth_failed: 'Google authentication failed: JWT token is empty.',
    use_physical_device: 'Must use physical device for Push Notifications',
    sign_in_google: 'Sign in with Google',
    sign_in_apple: 'Sign in with Apple',
    empty_album: 'Empty Album',
    no_photos: 'No photos have been created yet.\nTry creating your first photos!',
    save_image_failed: 'Failed to save image. Please try again.',
    create: 'Create',
    preparing: 'Preparing 🌟',
    kids_model_quenta: 'Quenta Concept',
    kids_model_miniature: 'Miniature Concept',
  },
  home: {
    quenta_title: "Are you curious about your child's future?\nMeet your child at 21.",
    orvane_title:
      'What would you look like as a fairy tale hero? Meet a special photo created by AI!',
    figure_title: 'Create a cute miniature of your loved ones or yourself!',
    jestrel_title: 'Become a fun and quirky B-class character, and enjoy the challenge!',
    rosavel_title: 'Discover magic in the Pink Kingdom,\nand become your unique Rosavel!',
    graflin_title: 'Detailed and Delicate Graflin,\nNow Own Your Own Artistic Portrait.',
  },
  concept: {
    unisex: 'Unisex',
    age: 'All Ages',
    open: 'OpenEvent',
    male: 'For Man',
    female: 'For Women',
    effect: 'I give you {{count}} photos',
    detail: 'Detail',
    type: 'Type',
    review: 'Review',
    // English writes no counter word after a count.
    unit: '',
    standard: 'Standard',
    quality: 'High Quality',
    standard_effect: 'Snap + Studio {{count}} photos',
    quality_effect: 'Studio {{count}} photos',
    quenta_title: "✨ Meet Your Child's\nFuture Today",
    quenta_subtitle:
      "We'll create a vivid photo of your child at 21 using their current photos. Imagine meeting your adult child!",
    figure_title: '💕 Create Cute Miniatures of Your Loved Ones or Yourself',
    figure_subtitle:
      'Get a miniature photo of your family or yourself that looks like it popped out of an animation',
    guide_tip_01: '💡 Here are tips for producing good results',
    guide_tip_02: '⚠\uFE0F Not all results are always good',
    guide_tip_03: '💡\uFE0F Various expressions may be included',
    guide_tip_04: '⚠\uFE0F\uFE0F Warning: Inappropriate images',
    guide_tip_05: '❗\uFE0F Privacy Protection',
    guide_tip_06: '⚠\uFE0F Warning',
    guide_tip_descriptions_01:
      '1. Upload photos in which your face is large and clear.\n2. Include about three frontal photos.\n3. Add photos taken from a few different angles.\n4. Choose photos with a calm expression rather than a wide smile.\n5. Upload photos of one and the same person only.\n6. Use well-lit photos without strong shadows on the face.\n7. Avoid photos where hands, hair, masks or sunglasses cover the face.\n8. Avoid group photos: only one person should appear.\n9. Avoid blurry, low-resolution or heavily filtered photos.\n10. Avoid full-body photos taken from far away.\n11. Use recent photos that show how you look now.\n12. Avoid photos with heavy makeup or face-changing effects.',
    guide_tip_descriptions_02:
      'Pelora creates its results with AI, so not every photo will turn out as you imagine. Some results may disappoint you. We keep improving our AI, but we cannot promise that you will like every result. By continuing, you accept that the results may differ from your expectations.',
    guide_tip_descriptions_03:
      'The hero characters come from fairy tales and films of many backgrounds and cultures, so their looks vary widely. Your results may therefore show skin tones, hairstyles and costumes that differ from your own.',
    guide_tip_descriptions_04:
      'AI-generated images can sometimes show awkward hands or unusual hairstyles. In rare cases, a result may show inappropriate exposure. If you receive such an image, please contact us. We will delete the wrong image and deliver a revised one.',
    guide_tip_descriptions_05:
      "Photos of other people's faces are protected personal information. Please upload only photos of yourself or of people who have agreed to it. Users are responsible for any misuse of other people's photos.",
    guide_tip_descriptions_06:
      'Graflin results may show ages anywhere from the teens to the twenties.',
    guide_upload_title: 'Please upload\na new photo!',
    guide_upload_subtitle:
      "Your photo doesn't meet the guidelines. Follow the guide and upload again.",
    guide_good_title:
      '✅ To achieve good results, please ensure the photos meet the following criteria',
    guide_good_subtitle:
      'A photo with a large face, a front-facing photo, a non-smiling photo, a photo of the same person',
    guide_bad_title: '❌ Using photos like the ones below will yield poor results',
    guide_bad_subtitle:
      'A full-body photo, a group photo, a photo with a covered face, a low-quality photo',
    guide_warn_title: '⚠\uFE0F Some results may be less than perfect.',
    guide_warn_subtitle:
      "Pelora's AI keeps getting better every day. Even so, some results may show awkward hands or unusual hairstyles. Slight exposure may also occur in rare cases. Thank you for your understanding while we keep improving.",
    guide_button_title: 'Next',
    concept_info: {
      quality: '[High Quality] Studio Photo',
      quality_description: 'Capture precious moments with the highest quality.',
      standard: '[Standard] Snap and Studio Photo',
      standard_description: 'Natural photos that blend everyday life and studio atmosphere.',
    },
    concept_type: {
      title1: 'What would you look like as a fairy tale hero? Meet a special photo created by AI!',
      sub_title1:
        'Is there a fairy tale or movie hero you would like to become? Send us your suggestions by e-mail and we may add them!',
      title2: 'Meet a special photo of you as various heroes from fairy tales!',
      sub_title2:
        'Transform into a fairy tale or movie hero, and we will create a magical and special photo for you ✨',
    },
    jestrel: {
      title1: 'The star of today is you!\nBecome the main character of a meme!',
      sub_title1:
        'Turn into a playful B-grade character with a charm all its own.\nShare the fun with your friends and laugh together!',
      title2: 'What character will you transform into today?',
      sub_title2:
        'From undead and orcs to goblins, dwarves and aliens, plenty of quirky characters are waiting for you. Which one suits you best? Share your transformation with your friends and enjoy the laughs.\nIs there a character you would like to see? Send us your request and we will consider adding it!',
    },
    rosavel: {
      title1: "You are today's Rosavel! Become a princess in the magical Pink Kingdom.",
      sub_title1:
        'Transform into your very own special Rosavel, and share the magical pink moments with your family and friends!',
      title2: 'Be the star of the pink magic and create a special Rosavel story just for you!',
      sub_title2:
        'Do you have an idea for a new princess or character? Tell us who you would like to become. We will use your ideas to create new Rosavel characters!',
    },
    graflin: {
      title1: 'A Special Portrait Drawn with Pencil Just for You',
      sub_title1:
        'Graflin turns your photo into a portrait drawn with the fine strokes of a pencil. Every line captures your features with care. Share your artistic portrait with your friends and family!',
      title2: 'The Star of the Graflin, Create a Special Portrait Just for You!',
      sub_title2:
        'Become the star of your own pencil-drawn portrait. Each Graflin is finished with delicate, detailed strokes. If you have an idea for a new style, send it to us!',
    },
  },
  hero: {
    female: {
      0: { title: 'Queen of Hearts' },
      1: { title: 'Pocahontas' },
      2: { title: 'Mulan' },
      3: { title: 'Hansel and Gretel' },
    },
    male: {
      4: { title: "Aladdin's Magician" },
      5: { title: "D'Artagnan" },
      6: { title: 'Genie' },
      7: { title: 'Sherlock Holmes' },
    },
  },
  meme: {
    0: { title: 'Undead' },
    1: { title: 'Orc' },
    2: { title: 'Goblin' },
    3: { title: 'Dwarf' },
    4: { title: 'Buddha' },
    5: { title: 'Cult Leader' },
    6: { title: 'Skeleton King' },
    7: { title: 'Alien' },
  },
  photo: {
    photo_main_title: 'Please upload at least {{REQUIRED_PHOTO_COUNT}} photos',
    photo_main_subtitle:
      "The better the quality of the photos you upload, the better the results you'll receive",
    photo_btn: 'Next',
  },
  gender: {
    gender_main_title: 'Please select a gender',
    gender_main_subtitle: 'The AI will create photos based on the selected gender',
    gender_label_female: 'Female',
    gender_label_male: 'Male',
    gender_btn: 'Submit',
    gender_jestrel_msg:
      '⚠\uFE0F The image may transform a man into a woman or a woman into a man, different from the selected gender.',
  },
  complete: {
    complete_main_text: 'The AI has started creating the photos',
    complete_max_text: 'Maximum duration',
    complete_day_text: '3 day',
    miniature_complete_day_text: '3 day',
    complete_info_text:
      '✅ The AI will continue creating photos even if you close the app.\nYou will be notified via push notification when the photos are ready!',
    complete_btn: 'Got it',
  },
  settings: {
    setting: 'Setting',
    contact: 'Contact Us',
    // Each fragment carries its own trailing line breaks: the FAQ screen only joins them.
    faq: {
      faq: 'Frequently Asked Questions',
      photo_upload: {
        question: "Can't upload & download photos",
        answer_01: 'Android\n\n',
        answer_02: '1. Open the Settings app\n',
        answer_03: 'Open the Settings app from your home screen or app drawer.\n\n',
        answer_04: '2. Manage applications\n',
        answer_05: 'Tap “Apps” or “Application manager” to see the list of installed apps.\n\n',
        answer_06: '3. Select Pelora\n',
        answer_07: 'Find Pelora in the list and tap it.\n\n',
        answer_08: '4. Set permissions\n',
        answer_09: 'Tap “Permissions” to see what Pelora is allowed to access.\n\n',
        answer_10: '5. Allow access to files and media\n',
        answer_11: 'Select “Files and media” (or “Photos and videos”) and choose “Allow”.\n\n',
        answer_12: '6. Verify the settings and test\n',
        answer_13:
          'Check that the permission now reads “Allowed”, then return to Pelora and try uploading or saving a photo again.\n\n',
        answer_14: 'iOS\n\n',
        answer_15: '1. Open the Settings app\n',
        answer_16: 'Open the Settings app from your home screen.\n\n',
        answer_17: '2. Select Pelora\n',
        answer_18:
          'Scroll down the list of apps and tap Pelora to open the settings of Pelora.\n\n',
        answer_19: '3. Set permissions\n',
        answer_20: 'Look through the permissions that Pelora asks for.\n\n',
        answer_21: '4. Allow access to photos\n',
        answer_22: 'Tap “Photos” to choose how the app may use your photo library.\n\n',
        answer_23: '5. Set access to files and media\n',
        answer_24:
          'On iOS 14 and later, choose “Full Access”, or choose “Limited Access” and select the photos you want to use.\n\n',
        answer_25: '6. Verify the settings and test\n',
        answer_26: 'Return to Pelora and try uploading or saving a photo again.\n\n',
      },
      album: {
        question: 'Oops! The screen has appeared',
        answer_01: 'If the app does not work as expected, please check the following.\n\n',
        answer_02: '1. The Oops! screen appears when you open the album\n',
        answer_03: '2. The Oops! screen appears when you submit your gender\n\n',
        answer_04:
          'Close Pelora completely and start it again: an Oops! screen caused by a passing error usually goes away after a restart.\n\n',
        answer_05:
          'If the Oops! screen still appears, press the “Contact Us” button in the settings and send us an inquiry.\n\n',
      },
    },
    delete: {
      delete_photo: 'Delete All Photos',
      delete_account: 'Delete Account',
      confirm_delete: 'Are you sure you want to delete?',
      not_signed_in: 'You are not signed in yet.',
      delete_success: 'All photos have been successfully deleted.',
      delete_failure: 'Failed to delete photos.',
      delete_ing_account: 'Delete Account',
      confirm_delete_account: 'Are you sure you want to delete?',
      account_delete_success: 'Your account have been successfully deleted.',
      account_delete_failure: 'Failed to delete account.',
    },
    promotion: {
      title: 'Load Previous Album',
      subtitle: 'Enter a 10-digit serial number\nto load previous photos',
      placeholder: 'Enter Serial Number',
      btnTitle: 'Search',
      success: 'The serial number has been entered.\nCheck the album tab for the results!',
      failure: 'Failed to enter the serial number',
    },
  },
  album: {
    album_creating_text: 'Creating photos 💫',
    album_picture_count: '{{count}} photos',
    album_main_title: 'Captured the happiness of our child 🥰',
    album_main_subtitle: 'We hope these lovely photos brighten your day.',
    album_review_update_btn: 'Update Review',
    album_review_write_btn: 'Write Review',
    album_save_all: 'Save All',
    album_save_alert: 'Saved🍀',
    album_save_btn: 'Save Album',
    orvane: {
      album_main_title:
        "💞We've brought you photos transformed into various characters from fairy tales or movies.",
      album_main_subtitle:
        'Through these photos of various characters from fairy tales or movies,\nI hope your day becomes a little more special.',
      album_select_subtitle:
        'Please select {{response}} images.\nPress and hold to view the photo in detail.',
      album_select_success_msg: 'Selection complete',
      album_select_error_msg: 'Please select 12 images.',
      album_select_limit_msg: 'You can select up to 12 images.',
      album_select_count: '{{count}} images selected',
    },
    jestrel: {
      album_main_title:
        '💞We’ve captured photos of you transformed into fun and quirky B-level characters.',
      album_main_subtitle:
        'We hope you enjoy sharing your transformed, fun, and quirky character photos with your friends and have a great time.',
      album_select_subtitle:
        'Please select {{response}} images.\nPress and hold to view the photo in detail.',
      album_select_success_msg: 'Selection complete',
      album_select_error_msg: 'Please select 12 images.',
      album_select_limit_msg: 'You can select up to 12 images.',
      album_select_count: '{{count}} images selected',
    },
    quenta_quality: {
      album_main_title: 'Captured the happiness of our child 🥰',
      album_main_subtitle: 'We hope these lovely photos brighten your day.',
      album_select_subtitle:
        'Please select {{response}} images.\nPress and hold to view the photo in detail.',
      album_select_success_msg: 'Selection complete',
      album_select_error_msg: 'Please select 20 images.',
      album_select_limit_msg: 'You can select up to 20 images.',
      album_select_count: '{{count}} images selected',
    },
    rosavel: {
      album_main_title:
        '💖 We have captured you transformed into a Rosavel full of magic and love.',
      album_main_subtitle:
        'Share the transformed Rosavel with your friends and family for a fantastic and fun time.',
      album_select_subtitle:
        'Please select {{response}} images.\nPress and hold to view the photo in detail.',
      album_select_success_msg: 'Selection complete',
      album_select_error_msg: 'Please select 8 images.',
      album_select_limit_msg: 'You can select up to 8 images.',
      album_select_count: '{{count}} images selected',
    },
    graflin: {
      album_main_title:
        '💖 We’ve captured your special moments with the delicate touch of a pencil.',
      album_main_subtitle:
        'Share your detailed Graflin portraits with friends and family and cherish the special moments together.',
      album_select_subtitle:
        'Please select {{response}} Graflin images.\nPress and hold to take a closer look at the finely detailed sketches.',
      album_select_success_msg: 'Selection complete',
      album_select_error_msg: 'Please select 8 images.',
      album_select_limit_msg: 'You can select up to 8 images.',
      album_select_count: '{{count}} images selected',
    },
  },
  review: {
    review_banner_title: 'Review Event 🎉',
    review_quenta_title: "Are you curious about your child's future?\nMeet your child at 21.",
    review_write_btn: 'Write Review',
    review_reaction: 'How did you like the photo you received?',
    review_completed: 'Review submission completed🍀',
    review_updated: 'Review update completed🍀',
    review_deleted: 'Review deletion completed🍀',
    select_photo: 'Select Photo',
    delete: 'Delete',
    done: 'Done',
    write_review: 'Please write a review',
    rating_check_msg: 'Please select a rating',
    more_review: 'Load More',
  },
  contact: {
    subject: 'Inquiry about Pelora',
    body: 'I will respond as soon as possible.\n--------------------------\nInquiry:\n\n\n\n--------------------------\n\nPlease do not delete the user ID.\nUser ID: {{userId}}',
  },
  upload_alert: {
    title: 'Alert',
    message:
      "The uploaded photo doesn't meet the requirements. For better results, please upload your photo again.",
    ok: 'Got it',
  },
} as const;
