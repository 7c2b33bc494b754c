// Every event the app sends, with its parameters, so a misspelt name or a missing parameter
// does not compile.
type NoParams = Record<string, never>;

/** Events sent to Facebook App Events from the screens. */
export type FacebookEvents = {
  click_concept_id: { concept_id: number };
  login_attempt: NoParams;
  login_canceled: NoParams;
  album_login_attempt: NoParams;
  album_login_canceled: NoParams;
  user_apple_login: { user_id: string };
  user_google_login: { user_id: string };
  click_album_list_task_id: { task_id: number };
  click_detail_image: { task_id: number; click_index: number };
  click_save_image: { task_id: number; index: number };
  click_save_all_image: NoParams;
  paid_user: { source: string; medium: string; campaign: string; platform: string };
  organic_user: { platform: string };
  page_viewed_faq: NoParams;
  click_delete_photo: NoParams;
  delete_apple_account: NoParams;
  delete_google_account: NoParams;
  click_contact: NoParams;
  click_btn_detail_tab: NoParams;
  click_btn_review_tab: NoParams;
  click_btn_type_tab: NoParams;
};

/** Events sent to Firebase Analytics at launch. */
export type FirebaseEvents = {
  app_install: { platform: string };
  app_open: { platform: string };
};

export type FacebookEventName = keyof FacebookEvents;
export type FirebaseEventName = keyof FirebaseEvents;
