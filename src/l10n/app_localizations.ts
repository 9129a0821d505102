/*
 * Fixes the set of texts a language table has to offer and gives callers two ways to reach the
 * table in force. A provider puts a table into a React context; components read it through the
 * hook, while code that holds a screen's handle uses the accessor object. Both routes end in the
 * same null guard, so a missing table raises an error rather than showing blank text. The key list
 * carries the interface's keys into run time, where interfaces do not exist, and type checks tie
 * the two together. A new text therefore goes into the interface, the list and the language tables
 * together.
 */
import { createContext, useContext } from 'react';

import { languages } from '@contract/languages';

/** A locale as the app frame knows it: a language code, optionally a script and a country. */
export interface Locale {
  /**
   * The one part that is required, so code choosing a table can rely on it alone. Traditional
   * Chinese for Taiwan would be 'zh' here with 'Hant' and 'TW' in the optional parts, while plain
   * Spanish is just 'es'.
   */
  readonly languageCode: string;
  /**
   * May be undefined, as may the country. Interpolating either one untested would put the word
   * into the tag, as in 'es-undefined'.
   */
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** One read-only text per key; every language table implements all of them. */
export interface AppLocalizations {
  /**
   * The fields are plain strings, so the compiler notices a missing key but not an empty text or a
   * lost placeholder. Texts that need a value mark its place with a name in braces, such as
   * {date}; nothing in this module fills it in.
   */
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
  /**
   * With the underscore the key can be destructured into a variable of the same name, which the
   * reserved word continue does not allow.
   */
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
  /**
   * A class may meet a read-only property with a field or with a getter. The English and Spanish
   * tables use a getter here that returns news_updates.
   */
  readonly updates_title: string;
  readonly see_full_full_news: string;
  /**
   * The exact spelling of a key is its identity: the interface, the list and the tables have to
   * agree letter for letter, so a rename must change them together with the places that read it.
   */
  readonly not_possible_to_open_ling: string;
  readonly privacy_choices: string;
  readonly back: string;
  readonly close_menu: string;
  readonly loading: string;
  readonly current_language: string;
  readonly registration_done: string;
  readonly history_empty: string;
  readonly faq_no_match: string;
  /** The day the guide's or the FAQ's content was last reviewed, as {date}. */
  readonly content_reviewed_on: string;
  readonly checklist_open_guide: string;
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
  /**
   * The unit is chosen by choosing the key, and only the number travels as {n}. With 5 the English
   * text becomes 'checked 5 min ago'.
   */
  readonly watch_checked_minutes_ago: string;
  readonly watch_checked_hours_ago: string;
  readonly watch_checked_days_ago: string;
  /**
   * Step texts come in pairs on one stem: the _name key labels the step and the _meaning key
   * explains it. The stems form two sequences, received to finished and submitted to concluded.
   * The state_ pairs further down follow the same naming.
   */
  readonly step_received_name: string;
  readonly step_received_meaning: string;
  readonly step_registered_name: string;
  readonly step_registered_meaning: string;
  readonly step_consultations_name: string;
  readonly step_consultations_meaning: string;
  readonly step_documents_name: string;
  readonly step_documents_meaning: string;
  readonly step_analysis_name: string;
  readonly step_analysis_meaning: string;
  readonly step_dispatch_name: string;
  readonly step_dispatch_meaning: string;
  readonly step_finished_name: string;
  readonly step_finished_meaning: string;
  readonly step_submitted_name: string;
  readonly step_submitted_meaning: string;
  readonly step_under_review_name: string;
  readonly step_under_review_meaning: string;
  readonly step_awaiting_reply_name: string;
  readonly step_awaiting_reply_meaning: string;
  readonly step_for_decision_name: string;
  readonly step_for_decision_meaning: string;
  readonly step_concluded_name: string;
  readonly step_concluded_meaning: string;
  readonly state_completed_name: string;
  readonly state_completed_meaning: string;
  readonly state_validating_name: string;
  readonly state_validating_meaning: string;
  readonly state_in_progress_name: string;
  readonly state_in_progress_meaning: string;
  readonly state_waiting_name: string;
  readonly state_waiting_meaning: string;
  readonly state_legend: string;
  readonly step_tap_hint: string;
  readonly process_type_child: string;
  readonly process_type_grandchild: string;
  readonly process_type_marriage: string;
  readonly process_type_adoption: string;
  readonly process_type_residence: string;
  readonly process_type_sephardic: string;
  readonly action_needed: string;
  readonly since_completed: string;
  readonly since_validating: string;
  readonly since_in_progress: string;
  readonly snapshot_changed: string;
  readonly snapshot_unchanged: string;
  readonly notifications_title: string;
  readonly notifications_email: string;
  readonly notifications_push: string;
  readonly notifications_push_denied: string;
  readonly notifications_push_unavailable: string;
  readonly close_dialog: string;
  readonly official_source_title: string;
  readonly official_source: string;
  readonly official_source_disclaimer: string;
  readonly analytics_consent: string;
  readonly analytics_allow: string;
  readonly analytics_decline: string;
  readonly name_code: string;
  readonly code_name: string;
  readonly code_name_hint: string;
  readonly save_name: string;
  readonly snapshot_removed: string;
  readonly undo: string;
  readonly kept_as_of: string;
  readonly kept_offline: string;
  readonly search_offline: string;
  readonly estimate_title: string;
  /**
   * Needs five values: {group}, {duration}, {step}, {when} and {count}. The shorter estimate
   * patterns below are worded to fit {duration} and {when}, so such an inner pattern has to be
   * filled before it is put into this sentence.
   */
  readonly estimate_sentence: string;
  readonly estimate_sentence_no_step: string;
  readonly estimate_between: string;
  readonly estimate_in: string;
  readonly estimate_median: string;
  readonly estimate_months: string;
  readonly estimate_months_about: string;
  readonly estimate_days: string;
  readonly estimate_days_about: string;
  readonly estimate_about_a_day: string;
  readonly estimate_not_enough: string;
  readonly estimate_note: string;
  readonly estimate_computed_on: string;
  readonly estimate_chart_title: string;
  readonly estimate_typical: string;
  readonly estimate_typical_unknown: string;
  readonly estimate_step_done: string;
  readonly estimate_step_current: string;
  readonly estimate_step_ahead: string;
  readonly estimate_unavailable: string;
  readonly estimate_retry: string;
  readonly share_step_times_title: string;
  readonly share_step_times: string;
  readonly page_unavailable: string;
  readonly page_retry: string;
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
  'privacy_choices',
  'back',
  'close_menu',
  'loading',
  'current_language',
  'registration_done',
  'history_empty',
  'faq_no_match',
  'content_reviewed_on',
  'checklist_open_guide',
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
  'step_received_name',
  'step_received_meaning',
  'step_registered_name',
  'step_registered_meaning',
  'step_consultations_name',
  'step_consultations_meaning',
  'step_documents_name',
  'step_documents_meaning',
  'step_analysis_name',
  'step_analysis_meaning',
  'step_dispatch_name',
  'step_dispatch_meaning',
  'step_finished_name',
  'step_finished_meaning',
  'step_submitted_name',
  'step_submitted_meaning',
  'step_under_review_name',
  'step_under_review_meaning',
  'step_awaiting_reply_name',
  'step_awaiting_reply_meaning',
  'step_for_decision_name',
  'step_for_decision_meaning',
  'step_concluded_name',
  'step_concluded_meaning',
  'state_completed_name',
  'state_completed_meaning',
  'state_validating_name',
  'state_validating_meaning',
  'state_in_progress_name',
  'state_in_progress_meaning',
  'state_waiting_name',
  'state_waiting_meaning',
  'state_legend',
  'step_tap_hint',
  'process_type_child',
  'process_type_grandchild',
  'process_type_marriage',
  'process_type_adoption',
  'process_type_residence',
  'process_type_sephardic',
  'action_needed',
  'since_completed',
  'since_validating',
  'since_in_progress',
  'snapshot_changed',
  'snapshot_unchanged',
  'notifications_title',
  'notifications_email',
  'notifications_push',
  'notifications_push_denied',
  'notifications_push_unavailable',
  'close_dialog',
  'official_source_title',
  'official_source',
  'official_source_disclaimer',
  'analytics_consent',
  'analytics_allow',
  'analytics_decline',
  'name_code',
  'code_name',
  'code_name_hint',
  'save_name',
  'snapshot_removed',
  'undo',
  'kept_as_of',
  'kept_offline',
  'search_offline',
  'estimate_title',
  'estimate_sentence',
  'estimate_sentence_no_step',
  'estimate_between',
  'estimate_in',
  'estimate_median',
  'estimate_months',
  'estimate_months_about',
  'estimate_days',
  'estimate_days_about',
  'estimate_about_a_day',
  'estimate_not_enough',
  'estimate_note',
  'estimate_computed_on',
  'estimate_chart_title',
  'estimate_typical',
  'estimate_typical_unknown',
  'estimate_step_done',
  'estimate_step_current',
  'estimate_step_ahead',
  'estimate_unavailable',
  'estimate_retry',
  'share_step_times_title',
  'share_step_times',
  'page_unavailable',
  'page_retry',
] as const satisfies readonly (keyof AppLocalizations)[];
/**
 * Indexing the tuple type by number yields the union of its entries, 'title' | 'check_status' and
 * so on. The union absorbs duplicates, so a key listed twice still compiles, and a loop over the
 * list would meet it twice.
 */
type AppLocalizationKey = (typeof appLocalizationKeys)[number];
// A key the catalogue lists but the interface lacks (or the reverse) fails to compile here.
type MissingFromKeyList = Exclude<keyof AppLocalizations, AppLocalizationKey>;
/**
 * With a complete list Exclude leaves never, the condition holds and the declared type is true,
 * which the value fits. If 'undo' were dropped from the list, 'undo' would remain, the type would
 * become never and the assignment of true would be rejected. The opposite case, an entry the
 * interface does not know, is stopped by satisfies on the list itself.
 */
const keyListIsComplete: MissingFromKeyList extends never ? true : never = true;
// Counts as a use of the constant, so checks for unused locals do not report it; it has no effect
// at run time.
void keyListIsComplete;

/** The language codes the app ships: the languages of the contract. */
export const supportedLanguageCodes = languages;

/** Anything that knows the texts in force at its place in the tree: a screen's handle. */
export interface LocalizedContext {
  /**
   * Null stands for a place outside the scope. The guard compares with null alone, so an
   * implementer must supply null there and not leave the property undefined.
   */
  readonly localizations: AppLocalizations | null;
}

/** The localization scope: the root provides the table of the locale in force. */
export const AppLocalizationsScope = createContext<AppLocalizations | null>(null);

/**
 * The guard shared by both accessors. Null is also the context's default value, so this is where a
 * component rendered without a provider ends up. It throws instead of falling back to some
 * language, and after it the caller holds a non-null type and can read texts without a test.
 */
function requireLocalizations(found: AppLocalizations | null): AppLocalizations {
  // The message names neither the accessor nor the component, so the stack trace is what leads to
  // the caller.
  if (found === null) throw new TypeError('Null check operator used on a null value');
  return found;
}

/**
 * Shares its name with the interface, which TypeScript permits because types and values live in
 * separate namespaces: in a type position the name means the interface, in an expression this
 * object. An import marked type, as in the language tables, gives the interface only and cannot be
 * used to call the accessor.
 */
export const AppLocalizations = {
  /** The table in force for the given context; fails when the context is outside any scope. */
  of(context: LocalizedContext): AppLocalizations {
    // Reads the property at the moment of the call and subscribes to nothing. Unlike a hook it can
    // therefore run in event handlers or after an await, but a stored result keeps the old table
    // once the language changes.
    return requireLocalizations(context.localizations);
  },
};

/** The table in force for the calling component; re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  // Being a hook, it must be called at the top level of a component or of another hook, not inside
  // a condition. React compares provided values by identity, so a provider that built a new table
  // on each render would make the readers render again even with the language unchanged.
  return requireLocalizations(useContext(AppLocalizationsScope));
}
