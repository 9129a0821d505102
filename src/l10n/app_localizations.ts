import { createContext, useContext } from 'react';

/** A locale as the app frame knows it: a language code, optionally a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** One read-only text per key; every language table implements all of them. */
export interface AppLocalizations {
  readonly title: string;
  readonly check_status: string;
  readonly guide_title: string;
  readonly check_list_title: string;
  readonly faq_title: string;
  readonly news_updates: string;
  readonly family_background_service: string;
  readonly privacy_policy_title: string;
  readonly change_language: string;
  readonly logout: string;
  readonly email: string;
  readonly password: string;
  readonly remember_me: string;
  readonly login: string;
  readonly login_failed: string;
  readonly anonymous_login: string;
  readonly warning_message: string;
  readonly warning: string;
  readonly warning_anonymous: string;
  readonly continue_: string;
  readonly cancel: string;
  readonly register: string;
  readonly update_info: string;
  readonly update_message: string;
  readonly abandon_history: string;
  readonly abandon_history_confirmation: string;
  readonly confirm_abandon: string;
  readonly data_removed: string;
  readonly terms_and_conditions: string;
  readonly email_required: string;
  readonly password_required: string;
  readonly email_already_registred: string;
  readonly registration_failed: string;
  readonly error: string;
  readonly close: string;
  readonly success: string;
  readonly yes: string;
  readonly no: string;
  readonly type_process_example: string;
  readonly type_process_code: string;
  readonly anonymous_message: string;
  readonly register_now: string;
  readonly rewarded_ad: string;
  readonly watch_ad_to_earn_reward: string;
  readonly wait_message: string;
  readonly code: string;
  readonly last_status: string;
  readonly process_type: string;
  readonly date: string;
  readonly time: string;
  readonly process_number: string;
  readonly candidate_name: string;
  readonly status: string;
  readonly status_details: string;
  readonly guide_subtitle: string;
  readonly guide_description: string;
  readonly guide_select_option: string;
  readonly no_checklist_selected_message: string;
  readonly family_background: string;
  readonly family_background_info: string;
  readonly discount_info: string;
  readonly service_fee_info: string;
  readonly full_name: string;
  readonly father_name: string;
  readonly mother_name: string;
  readonly grandparents_names: string;
  readonly birthplace: string;
  readonly submit: string;
  readonly required_field: string;
  readonly invalid_email: string;
  readonly family_background_saved: string;
  readonly updates_title: string;
  readonly see_full_full_news: string;
  readonly not_possible_to_open_ling: string;
  readonly married_buttonText: string;
  readonly married_title: string;
  readonly married_infoText: string;
  readonly married_conditionsApplies: string;
  readonly married_conditionsTitle: string;
  readonly married_documentsTitle: string;
  readonly married_cost: string;
  readonly married_conditions_1: string;
  readonly married_conditions_2: string;
  readonly married_conditions_3: string;
  readonly married_conditions_4: string;
  readonly married_conditions_5: string;
  readonly married_conditions_6: string;
  readonly married_documents_1: string;
  readonly married_documents_2: string;
  readonly married_documents_3: string;
  readonly married_documents_4: string;
  readonly married_documents_5: string;
  readonly married_documents_6: string;
  readonly married_documents_7: string;
  readonly married_documents_8: string;
  readonly married_documents_9: string;
  readonly married_documents_10: string;
  readonly married_documents_11: string;
  readonly married_documents_12: string;
  readonly married_documents_13: string;
  readonly married_documents_14: string;
  readonly son_buttonText: string;
  readonly son_title: string;
  readonly son_infoText: string;
  readonly son_conditionsApplies: string;
  readonly son_conditionsTitle: string;
  readonly son_documentsTitle: string;
  readonly son_cost: string;
  readonly son_conditions_1: string;
  readonly son_conditions_2: string;
  readonly son_conditions_3: string;
  readonly son_conditions_4: string;
  readonly son_documents_1: string;
  readonly son_documents_2: string;
  readonly son_documents_3: string;
  readonly son_documents_4: string;
  readonly son_documents_5: string;
  readonly son_documents_6: string;
  readonly son_documents_7: string;
  readonly son_documents_8: string;
  readonly son_documents_9: string;
  readonly son_documents_10: string;
  readonly son_documents_11: string;
  readonly son_documents_12: string;
  readonly son_documents_13: string;
  readonly grandchild_buttonText: string;
  readonly grandchild_title: string;
  readonly grandchild_infoText: string;
  readonly grandchild_conditionsApplies: string;
  readonly grandchild_conditionsTitle: string;
  readonly grandchild_documentsTitle: string;
  readonly grandchild_cost: string;
  readonly grandchild_conditions_1: string;
  readonly grandchild_conditions_2: string;
  readonly grandchild_conditions_3: string;
  readonly grandchild_conditions_4: string;
  readonly grandchild_conditions_5: string;
  readonly grandchild_conditions_6: string;
  readonly grandchild_documents_1: string;
  readonly grandchild_documents_2: string;
  readonly grandchild_documents_3: string;
  readonly grandchild_documents_4: string;
  readonly grandchild_documents_5: string;
  readonly grandchild_documents_6: string;
  readonly grandchild_documents_7: string;
  readonly grandchild_documents_8: string;
  readonly grandchild_documents_9: string;
  readonly adopted_buttonText: string;
  readonly adopted_title: string;
  readonly adopted_infoText: string;
  readonly adopted_conditionsApplies: string;
  readonly adopted_conditionsTitle: string;
  readonly adopted_documentsTitle: string;
  readonly adopted_cost: string;
  readonly adopted_conditions_1: string;
  readonly adopted_conditions_2: string;
  readonly adopted_documents_1: string;
  readonly adopted_documents_2: string;
  readonly adopted_documents_3: string;
  readonly adopted_documents_4: string;
  readonly adopted_documents_5: string;
  readonly adopted_documents_6: string;
  readonly adopted_documents_7: string;
  readonly adopted_documents_8: string;
  readonly adopted_documents_9: string;
  readonly adopted_documents_10: string;
  readonly adopted_documents_11: string;
  readonly adopted_documents_12: string;
  readonly adopted_documents_13: string;
  readonly adopted_documents_14: string;
  readonly adopted_documents_15: string;
  readonly adopted_documents_16: string;
  readonly living_buttonText: string;
  readonly living_title: string;
  readonly living_infoText: string;
  readonly living_conditionsApplies: string;
  readonly living_conditionsTitle: string;
  readonly living_documentsTitle: string;
  readonly living_cost: string;
  readonly living_conditions_1: string;
  readonly living_conditions_2: string;
  readonly living_conditions_3: string;
  readonly living_conditions_4: string;
  readonly living_documents_1: string;
  readonly living_documents_2: string;
  readonly living_documents_3: string;
  readonly living_documents_4: string;
  readonly living_documents_5: string;
  readonly living_documents_6: string;
  readonly living_documents_7: string;
  readonly living_documents_8: string;
  readonly living_documents_9: string;
  readonly living_documents_10: string;
  readonly living_documents_11: string;
  readonly living_documents_12: string;
  readonly living_documents_13: string;
  readonly living_documents_14: string;
  readonly living_documents_15: string;
  readonly living_documents_16: string;
  readonly living_documents_17: string;
  readonly living_documents_18: string;
  readonly living_documents_19: string;
  readonly living_documents_21: string;
  readonly living_documents_22: string;
  readonly living_documents_23: string;
  readonly living_documents_24: string;
  readonly living_documents_25: string;
  readonly faq_q_1: string;
  readonly faq_q_2: string;
  readonly faq_q_3: string;
  readonly faq_q_4: string;
  readonly faq_q_5: string;
  readonly faq_q_6: string;
  readonly faq_q_7: string;
  readonly faq_q_8: string;
  readonly faq_q_9: string;
  readonly faq_q_10: string;
  readonly faq_q_11: string;
  readonly faq_q_12: string;
  readonly faq_q_13: string;
  readonly faq_q_14: string;
  readonly faq_q_15: string;
  readonly faq_q_16: string;
  readonly faq_q_17: string;
  readonly faq_q_18: string;
  readonly faq_q_19: string;
  readonly faq_q_20: string;
  readonly faq_q_21: string;
  readonly faq_q_22: string;
  readonly faq_q_23: string;
  readonly faq_q_24: string;
  readonly faq_q_25: string;
  readonly faq_q_26: string;
  readonly faq_q_27: string;
  readonly faq_q_28: string;
  readonly faq_q_29: string;
  readonly faq_q_30: string;
  readonly faq_q_31: string;
  readonly faq_q_32: string;
  readonly faq_q_33: string;
  readonly faq_q_34: string;
  readonly faq_q_35: string;
  readonly faq_q_36: string;
  readonly faq_q_37: string;
  readonly faq_q_38: string;
  readonly faq_q_39: string;
  readonly faq_q_40: string;
  readonly faq_r_1: string;
  readonly faq_r_2: string;
  readonly faq_r_3: string;
  readonly faq_r_4: string;
  readonly faq_r_5: string;
  readonly faq_r_6: string;
  readonly faq_r_7: string;
  readonly faq_r_8: string;
  readonly faq_r_9: string;
  readonly faq_r_10: string;
  readonly faq_r_11: string;
  readonly faq_r_12: string;
  readonly faq_r_13: string;
  readonly faq_r_14: string;
  readonly faq_r_15: string;
  readonly faq_r_16: string;
  readonly faq_r_17: string;
  readonly faq_r_18: string;
  readonly faq_r_19: string;
  readonly faq_r_20: string;
  readonly faq_r_21: string;
  readonly faq_r_22: string;
  readonly faq_r_23: string;
  readonly faq_r_24: string;
  readonly faq_r_25: string;
  readonly faq_r_26: string;
  readonly faq_r_27: string;
  readonly faq_r_28: string;
  readonly faq_r_29: string;
  readonly faq_r_30: string;
  readonly faq_r_31: string;
  readonly faq_r_32: string;
  readonly faq_r_33: string;
  readonly faq_r_34: string;
  readonly faq_r_35: string;
  readonly faq_r_36: string;
  readonly faq_r_37: string;
  readonly faq_r_38: string;
  readonly faq_r_39: string;
  readonly faq_r_40: string;
  readonly privacy_choices: string;
  readonly back: string;
  readonly close_menu: string;
  readonly loading: string;
  readonly current_language: string;
  readonly registration_done: string;
  readonly history_empty: string;
  readonly faq_no_match: string;
  readonly forgot_password: string;
  readonly forgot_password_info: string;
  readonly send_reset_link: string;
  readonly reset_link_sent: string;
  readonly reset_password_title: string;
  readonly new_password: string;
  readonly save_new_password: string;
  readonly password_reset_done: string;
  readonly reset_link_incomplete: string;
  readonly account: string;
  readonly account_email: string;
  readonly change_password: string;
  readonly current_password: string;
  readonly password_changed: string;
  readonly download_my_data: string;
  readonly download_my_data_info: string;
  readonly delete_account: string;
  readonly delete_account_info: string;
  readonly delete_account_confirmation: string;
  readonly delete_account_confirm: string;
  readonly account_deleted: string;
  readonly watch_changed: string;
  readonly watch_checked_just_now: string;
  readonly watch_checked_minutes_ago: string;
  readonly watch_checked_hours_ago: string;
  readonly watch_checked_days_ago: string;
  readonly watch_since: string;
  readonly notifications_title: string;
  readonly notifications_email: string;
  readonly notifications_push: string;
  readonly notifications_push_denied: string;
  readonly notifications_push_unavailable: string;
  readonly close_dialog: string;
  readonly snapshot_removed: string;
  readonly undo: string;
  readonly kept_as_of: string;
  readonly kept_offline: string;
  readonly search_offline: string;
}

/** Every key of the catalogue, in catalogue order. */
export const appLocalizationKeys = [
  'title',
  'check_status',
  'guide_title',
  'check_list_title',
  'faq_title',
  'news_updates',
  'family_background_service',
  'privacy_policy_title',
  'change_language',
  'logout',
  'email',
  'password',
  'remember_me',
  'login',
  'login_failed',
  'anonymous_login',
  'warning_message',
  'warning',
  'warning_anonymous',
  'continue_',
  'cancel',
  'register',
  'update_info',
  'update_message',
  'abandon_history',
  'abandon_history_confirmation',
  'confirm_abandon',
  'data_removed',
  'terms_and_conditions',
  'email_required',
  'password_required',
  'email_already_registred',
  'registration_failed',
  'error',
  'close',
  'success',
  'yes',
  'no',
  'type_process_example',
  'type_process_code',
  'anonymous_message',
  'register_now',
  'rewarded_ad',
  'watch_ad_to_earn_reward',
  'wait_message',
  'code',
  'last_status',
  'process_type',
  'date',
  'time',
  'process_number',
  'candidate_name',
  'status',
  'status_details',
  'guide_subtitle',
  'guide_description',
  'guide_select_option',
  'no_checklist_selected_message',
  'family_background',
  'family_background_info',
  'discount_info',
  'service_fee_info',
  'full_name',
  'father_name',
  'mother_name',
  'grandparents_names',
  'birthplace',
  'submit',
  'required_field',
  'invalid_email',
  'family_background_saved',
  'updates_title',
  'see_full_full_news',
  'not_possible_to_open_ling',
  'married_buttonText',
  'married_title',
  'married_infoText',
  'married_conditionsApplies',
  'married_conditionsTitle',
  'married_documentsTitle',
  'married_cost',
  'married_conditions_1',
  'married_conditions_2',
  'married_conditions_3',
  'married_conditions_4',
  'married_conditions_5',
  'married_conditions_6',
  'married_documents_1',
  'married_documents_2',
  'married_documents_3',
  'married_documents_4',
  'married_documents_5',
  'married_documents_6',
  'married_documents_7',
  'married_documents_8',
  'married_documents_9',
  'married_documents_10',
  'married_documents_11',
  'married_documents_12',
  'married_documents_13',
  'married_documents_14',
  'son_buttonText',
  'son_title',
  'son_infoText',
  'son_conditionsApplies',
  'son_conditionsTitle',
  'son_documentsTitle',
  'son_cost',
  'son_conditions_1',
  'son_conditions_2',
  'son_conditions_3',
  'son_conditions_4',
  'son_documents_1',
  'son_documents_2',
  'son_documents_3',
  'son_documents_4',
  'son_documents_5',
  'son_documents_6',
  'son_documents_7',
  'son_documents_8',
  'son_documents_9',
  'son_documents_10',
  'son_documents_11',
  'son_documents_12',
  'son_documents_13',
  'grandchild_buttonText',
  'grandchild_title',
  'grandchild_infoText',
  'grandchild_conditionsApplies',
  'grandchild_conditionsTitle',
  'grandchild_documentsTitle',
  'grandchild_cost',
  'grandchild_conditions_1',
  'grandchild_conditions_2',
  'grandchild_conditions_3',
  'grandchild_conditions_4',
  'grandchild_conditions_5',
  'grandchild_conditions_6',
  'grandchild_documents_1',
  'grandchild_documents_2',
  'grandchild_documents_3',
  'grandchild_documents_4',
  'grandchild_documents_5',
  'grandchild_documents_6',
  'grandchild_documents_7',
  'grandchild_documents_8',
  'grandchild_documents_9',
  'adopted_buttonText',
  'adopted_title',
  'adopted_infoText',
  'adopted_conditionsApplies',
  'adopted_conditionsTitle',
  'adopted_documentsTitle',
  'adopted_cost',
  'adopted_conditions_1',
  'adopted_conditions_2',
  'adopted_documents_1',
  'adopted_documents_2',
  'adopted_documents_3',
  'adopted_documents_4',
  'adopted_documents_5',
  'adopted_documents_6',
  'adopted_documents_7',
  'adopted_documents_8',
  'adopted_documents_9',
  'adopted_documents_10',
  'adopted_documents_11',
  'adopted_documents_12',
  'adopted_documents_13',
  'adopted_documents_14',
  'adopted_documents_15',
  'adopted_documents_16',
  'living_buttonText',
  'living_title',
  'living_infoText',
  'living_conditionsApplies',
  'living_conditionsTitle',
  'living_documentsTitle',
  'living_cost',
  'living_conditions_1',
  'living_conditions_2',
  'living_conditions_3',
  'living_conditions_4',
  'living_documents_1',
  'living_documents_2',
  'living_documents_3',
  'living_documents_4',
  'living_documents_5',
  'living_documents_6',
  'living_documents_7',
  'living_documents_8',
  'living_documents_9',
  'living_documents_10',
  'living_documents_11',
  'living_documents_12',
  'living_documents_13',
  'living_documents_14',
  'living_documents_15',
  'living_documents_16',
  'living_documents_17',
  'living_documents_18',
  'living_documents_19',
  'living_documents_21',
  'living_documents_22',
  'living_documents_23',
  'living_documents_24',
  'living_documents_25',
  'faq_q_1',
  'faq_q_2',
  'faq_q_3',
  'faq_q_4',
  'faq_q_5',
  'faq_q_6',
  'faq_q_7',
  'faq_q_8',
  'faq_q_9',
  'faq_q_10',
  'faq_q_11',
  'faq_q_12',
  'faq_q_13',
  'faq_q_14',
  'faq_q_15',
  'faq_q_16',
  'faq_q_17',
  'faq_q_18',
  'faq_q_19',
  'faq_q_20',
  'faq_q_21',
  'faq_q_22',
  'faq_q_23',
  'faq_q_24',
  'faq_q_25',
  'faq_q_26',
  'faq_q_27',
  'faq_q_28',
  'faq_q_29',
  'faq_q_30',
  'faq_q_31',
  'faq_q_32',
  'faq_q_33',
  'faq_q_34',
  'faq_q_35',
  'faq_q_36',
  'faq_q_37',
  'faq_q_38',
  'faq_q_39',
  'faq_q_40',
  'faq_r_1',
  'faq_r_2',
  'faq_r_3',
  'faq_r_4',
  'faq_r_5',
  'faq_r_6',
  'faq_r_7',
  'faq_r_8',
  'faq_r_9',
  'faq_r_10',
  'faq_r_11',
  'faq_r_12',
  'faq_r_13',
  'faq_r_14',
  'faq_r_15',
  'faq_r_16',
  'faq_r_17',
  'faq_r_18',
  'faq_r_19',
  'faq_r_20',
  'faq_r_21',
  'faq_r_22',
  'faq_r_23',
  'faq_r_24',
  'faq_r_25',
  'faq_r_26',
  'faq_r_27',
  'faq_r_28',
  'faq_r_29',
  'faq_r_30',
  'faq_r_31',
  'faq_r_32',
  'faq_r_33',
  'faq_r_34',
  'faq_r_35',
  'faq_r_36',
  'faq_r_37',
  'faq_r_38',
  'faq_r_39',
  'faq_r_40',
  'privacy_choices',
  'back',
  'close_menu',
  'loading',
  'current_language',
  'registration_done',
  'history_empty',
  'faq_no_match',
  'forgot_password',
  'forgot_password_info',
  'send_reset_link',
  'reset_link_sent',
  'reset_password_title',
  'new_password',
  'save_new_password',
  'password_reset_done',
  'reset_link_incomplete',
  'account',
  'account_email',
  'change_password',
  'current_password',
  'password_changed',
  'download_my_data',
  'download_my_data_info',
  'delete_account',
  'delete_account_info',
  'delete_account_confirmation',
  'delete_account_confirm',
  'account_deleted',
  'watch_changed',
  'watch_checked_just_now',
  'watch_checked_minutes_ago',
  'watch_checked_hours_ago',
  'watch_checked_days_ago',
  'watch_since',
  'notifications_title',
  'notifications_email',
  'notifications_push',
  'notifications_push_denied',
  'notifications_push_unavailable',
  'close_dialog',
  'snapshot_removed',
  'undo',
  'kept_as_of',
  'kept_offline',
  'search_offline',
] as const satisfies readonly (keyof AppLocalizations)[];
type AppLocalizationKey = (typeof appLocalizationKeys)[number];
// A key the catalogue lists but the interface lacks (or the reverse) fails to compile here.
type MissingFromKeyList = Exclude<keyof AppLocalizations, AppLocalizationKey>;
const keyListIsComplete: MissingFromKeyList extends never ? true : never = true;
void keyListIsComplete;

/** The language codes the app ships, in the frame's order. */
export const supportedLanguageCodes = ['en', 'pt', 'es', 'fr', 'it', 'uk'] as const;

/** Anything that knows the texts in force at its place in the tree: a screen's handle. */
export interface LocalizedContext {
  readonly localizations: AppLocalizations | null;
}

/** The localization scope: the root provides the table of the locale in force. */
export const AppLocalizationsScope = createContext<AppLocalizations | null>(null);

function requireLocalizations(found: AppLocalizations | null): AppLocalizations {
  if (found === null) throw new TypeError('Null check operator used on a null value');
  return found;
}

export const AppLocalizations = {
  /** The table in force for the given context; fails when the context is outside any scope. */
  of(context: LocalizedContext): AppLocalizations {
    return requireLocalizations(context.localizations);
  },
};

/** The table in force for the calling component; re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return requireLocalizations(useContext(AppLocalizationsScope));
}
