/*
 * Supplies the English wording as a class with no constructor arguments and no changing state: its
 * texts are constant fields, apart from one getter that reads another field. Some texts are
 * patterns with names in braces, to be completed by whoever displays them, and some are lower-case
 * fragments worded to fit inside or beside other texts. The implements clause makes the compiler
 * demand each key of the interface, but it checks neither the placeholders nor members the
 * interface does not know.
 */
import { type AppLocalizations } from './app_localizations';

/** English texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The same name is written out again in notifications_push_denied, official_source_disclaimer,
   * analytics_consent and estimate_note, so a rename has to reach those texts too.
   */
  readonly title = 'Trevimo';
  readonly check_status = 'Check Nationality Status';
  readonly guide_title = 'Step-by-Step Guide to Nationality';
  readonly check_list_title = 'Document Checklist';
  readonly faq_title = 'Frequently Asked Questions';
  readonly news_updates = 'Updates and News';
  readonly family_background_service = 'Family Background Service';
  readonly privacy_policy_title = 'Privacy Policy';
  readonly change_language = 'Change language';
  readonly logout = 'Logout';
  readonly email = 'Email';
  readonly password = 'Password';
  readonly remember_me = 'Remember me';
  readonly login = 'Login';
  readonly login_failed = 'Login failed, please try again';
  readonly anonymous_login = 'Login without registration';
  /**
   * Makes the same statement about government entities as official_source_disclaimer further down.
   * They are separate literals, so a change of position has to be made in both.
   */
  readonly warning_message =
    'This application does not represent any government entity. The information provided is based on public sources and may not be completely up to date.';
  readonly warning = 'Warning';
  readonly warning_anonymous =
    "To ensure that your status history and the last process password are saved, register now! It's quick and easy, takes only 10 seconds, and you'll have access to all the features of our app.";
  readonly continue_ = 'Continue without registering';
  readonly cancel = 'Cancel';
  readonly register = 'Register';
  readonly update_info = 'The App has been updated!!';
  /**
   * Opens with 'But' and so reads on from update_info; shown alone it would begin in mid-thought.
   */
  readonly update_message =
    "But we continue to function normally. In this new version of the app, to be able to access your search history, please register. It's completely free.";
  readonly abandon_history = 'Abandon history and continue without registration';
  /**
   * The question that follows the choice in abandon_history. It announces a removal,
   * confirm_abandon is the matching button text, and data_removed reports the result, so these
   * four should keep describing the same act.
   */
  readonly abandon_history_confirmation =
    'If you continue, the history will be removed. Do you want to proceed without registration?';
  readonly confirm_abandon = 'Confirm and continue';
  readonly data_removed = 'The data has been removed.';
  readonly terms_and_conditions = 'Terms and conditions';
  readonly email_required = 'Email is required';
  readonly password_required = 'Password is required';
  readonly email_already_registred = 'Email is already registered';
  readonly registration_failed = 'Registration failed';
  readonly error = 'Error';
  readonly close = 'Close';
  readonly success = 'Success';
  readonly yes = 'Yes';
  readonly no = 'No';
  /**
   * Shows the expected shape, three groups of four digits joined by hyphens. It is only a prompt:
   * no check happens here, and type_process_code is the text that asks for a valid code.
   */
  readonly type_process_example = 'Enter the process code (e.g., 1111-1111-1111)';
  readonly type_process_code = 'Enter a valid process code.';
  readonly anonymous_message = 'To view the new history, you need to register.';
  readonly register_now = 'Register now';
  readonly rewarded_ad = 'Help support the app';
  readonly watch_ad_to_earn_reward =
    'Help keep this application active by watching an ad. This action is completely optional.';
  /**
   * Two \n escapes split this into three lines. HTML folds a newline into a space by default, so
   * the breaks appear only where the element's white-space style preserves them; the spaces beside
   * the escapes belong to the text as well.
   */
  readonly wait_message =
    'Please wait...\n We are checking your process \n This only takes a minute';
  /**
   * The colon is part of the label, here and in the labels for status, type, number and name
   * below, so markup that added its own would show two. The date and time labels carry none.
   */
  readonly code = 'Code:';
  readonly last_status = 'Last status:';
  readonly process_type = 'Process Type:';
  readonly date = 'Date';
  readonly time = 'Time';
  readonly process_number = 'Process Number:';
  readonly candidate_name = 'Candidate Name:';
  readonly status = 'Status:';
  readonly status_details = 'Detailed Status:';
  readonly guide_subtitle = 'There are several ways to acquire Portuguese nationality';
  readonly guide_description =
    'This guide organizes the rules for acquiring Portuguese nationality by profiles: where people were born, how many years they have lived in Portugal, the nationality of their family members and their relationship with the Portuguese community, among others.';
  readonly guide_select_option =
    'Select the option that best suits your situation to find out if you fit into any of the profiles.';
  readonly no_checklist_selected_message =
    'Please select a process type in the step-by-step guide.';
  readonly family_background = 'Family Background';
  readonly family_background_info =
    'We will soon have the service to search for family backgrounds. To join the waiting list, fill in the fields below.';
  readonly discount_info =
    'Everyone who enters their data in the list will receive a special discount.';
  readonly service_fee_info = 'This service will be paid.';
  readonly full_name = 'Full Name';
  readonly father_name = "Father's Name";
  readonly mother_name = "Mother's Name";
  readonly grandparents_names = "Grandparents' Names";
  readonly birthplace = 'Birthplace of the Portuguese Ancestor (optional)';
  readonly submit = 'Submit';
  readonly required_field = 'Required field';
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Family background data saved successfully.';
  /**
   * Computed on each read from news_updates, so it does not depend on the order of the fields. As
   * a getter it sits on the prototype and is not an own property: reading it by key works, but
   * spreading an instance into a plain object or passing it to Object.keys leaves it out.
   */
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'See full news';
  /**
   * The trailing space is deliberate content: whatever is appended follows the colon directly, and
   * trimming the text would glue the two together.
   */
  readonly not_possible_to_open_ling = 'Unable to open the link: ';

  readonly privacy_choices = 'Privacy choices';
  readonly back = 'Back';
  readonly close_menu = 'Close menu';
  readonly loading = 'Loading';
  readonly current_language = 'Current language';
  readonly registration_done =
    'Your account has been created. Log in with your email and password.';
  readonly history_empty = 'You have not searched any process yet.';
  readonly faq_no_match = 'No question matches your search.';
  /**
   * Only the words around the date are fixed here; the value has to arrive already formatted for
   * English.
   */
  readonly content_reviewed_on = 'Reviewed on {date}';
  readonly checklist_open_guide = 'Open the step-by-step guide';
  readonly forgot_password = 'Forgot password?';
  readonly forgot_password_info =
    'Enter the email address of your account and we will send you a link to choose a new password.';
  readonly send_reset_link = 'Send link';
  /**
   * Phrased as a condition so that the answer reads the same whether or not the address has an
   * account, and therefore does not disclose which addresses are registered. The 30 minutes are
   * plain wording, to be changed along with the real lifetime of the link.
   */
  readonly reset_link_sent =
    'If an account exists for this address, an email with a link to choose a new password is on its way. The link is valid for 30 minutes.';
  readonly reset_password_title = 'Choose a new password';
  readonly new_password = 'New password';
  readonly save_new_password = 'Save new password';
  readonly password_reset_done = 'Your new password is saved. You can now log in with it.';
  /**
   * Quotes the wording of forgot_password as a copy, not by reading the field. If that label
   * changes, the quotation has to follow or users will look for a button that is not there.
   */
  readonly reset_link_incomplete =
    'This link is incomplete. Ask for a new one with "Forgot password?" on the login screen.';
  readonly account = 'Account';
  readonly account_email = 'Email in use:';
  readonly change_password = 'Change password';
  readonly current_password = 'Current password';
  readonly password_changed =
    'Your password has been changed. Your other devices have been logged out.';
  readonly download_my_data = 'Download my data';
  readonly download_my_data_info =
    'A copy of your account and of every search kept for it, in a JSON file.';
  readonly delete_account = 'Delete account';
  readonly delete_account_info = 'Your account and everything kept for it are removed for good.';
  /**
   * Ends by asking for the password, so it belongs beside a password field. It also lists what is
   * lost, namely the account, the search history and the moved searches, and has to stay in step
   * with what deletion really covers.
   */
  readonly delete_account_confirmation =
    'Deleting your account removes, on every device and for good, your account, your search history and the searches moved from older versions of the app. This cannot be undone. Enter your password to confirm.';
  readonly delete_account_confirm = 'Delete my account';
  readonly account_deleted = 'Your account has been deleted.';
  readonly watch_changed = 'changed';
  readonly watch_checked_just_now = 'checked just now';
  /**
   * Minutes, hours and days use abbreviations, so one pattern serves singular and plural alike: 1
   * gives 'checked 1 min ago' and 5 gives 'checked 5 min ago'.
   */
  readonly watch_checked_minutes_ago = 'checked {n} min ago';
  readonly watch_checked_hours_ago = 'checked {n} h ago';
  readonly watch_checked_days_ago = 'checked {n} d ago';
  readonly step_received_name = 'Received';
  /**
   * From here to step_dispatch_meaning the explanations name what comes next: the register, other
   * bodies, the document check, the analysis, the decision, the entry of the nationality.
   * Reordering, adding or dropping a step makes the neighbouring text untrue.
   */
  readonly step_received_meaning =
    'The registry has received your application. Nothing is expected of you now; next it is entered in the register.';
  readonly step_registered_name = 'Registered';
  readonly step_registered_meaning =
    'Your application has been given a process number. Nothing is expected of you; next the registry asks other bodies for the information the law requires.';
  readonly step_consultations_name = 'Awaiting consultations';
  readonly step_consultations_meaning =
    'The registry is waiting for the answers of other bodies, such as the police and the intelligence services. Nothing is expected of you; this step often takes months. Next the documents are checked.';
  readonly step_documents_name = 'Document check';
  readonly step_documents_meaning =
    'A registry officer checks the documents you sent. You may be contacted if one is missing or unclear: keep an eye on your e-mail and post. Next the application itself is analysed.';
  readonly step_analysis_name = 'Analysis of the application';
  readonly step_analysis_meaning =
    'An officer analyses whether you meet the conditions of the law. Nothing is expected of you unless the registry writes to you. Next comes the decision.';
  readonly step_dispatch_name = 'Decision';
  readonly step_dispatch_meaning =
    'The analysis is done and the process awaits, or has received, the formal decision. Nothing is expected of you; after a favourable decision the nationality is entered in the register.';
  readonly step_finished_name = 'Finished';
  readonly step_finished_meaning =
    'The process is finished: the nationality has been entered in the register. You can now ask for your birth certificate and your Citizen Card.';
  readonly step_submitted_name = 'Submitted';
  /**
   * Starts the second, shorter sequence: submitted, under review, for decision, concluded.
   * Awaiting reply is a side branch, since the review text allows for a request and the reply text
   * says the review then goes on.
   */
  readonly step_submitted_meaning =
    'Your application has reached the registry’s nationality platform. Nothing is expected of you now; next it is reviewed.';
  readonly step_under_review_name = 'Under review';
  readonly step_under_review_meaning =
    'The registry checks your documents, asks other bodies for their answers and analyses whether you meet the conditions of the law. Nothing is expected of you unless it asks; this phase usually takes the longest. Next comes the decision, or a request for an answer from you.';
  readonly step_awaiting_reply_name = 'Awaiting your reply';
  /**
   * Unlike the other explanations of this sequence, this one demands an act and warns of a
   * refusal. The action_needed text gives the same message in short form, so the two should agree.
   */
  readonly step_awaiting_reply_meaning =
    'The registry is waiting for an answer from you, usually missing or corrected documents. Read the registry’s notice (e-mail, post or the platform) and answer within the time it gives, or the application may be refused. Once you have answered, the review goes on.';
  readonly step_for_decision_name = 'For decision';
  readonly step_for_decision_meaning =
    'The review is done and the process is with the officer who decides it. Nothing is expected of you; next the process is concluded.';
  readonly step_concluded_name = 'Concluded';
  readonly step_concluded_meaning =
    'The process is concluded. After a favourable decision the nationality is entered in the register and you can ask for your birth certificate and your Citizen Card; the registry’s message says how it was decided.';
  /**
   * State names are lower case, unlike step names, so they can stand beside a step's name as a
   * remark on it.
   */
  readonly state_completed_name = 'completed';
  readonly state_completed_meaning = 'This step is done.';
  readonly state_validating_name = 'under validation';
  readonly state_validating_meaning =
    'The work of this step is done and is being checked before the process moves on.';
  readonly state_in_progress_name = 'in progress';
  readonly state_in_progress_meaning = 'The registry is working on this step now.';
  readonly state_waiting_name = 'waiting for the previous step';
  readonly state_waiting_meaning =
    'This step has not started: it begins when the one before it is done.';
  readonly state_legend = 'What the marks mean';
  readonly step_tap_hint = 'Tap a step to see what it means.';
  /**
   * The six process types share one form: the legal route, an em dash, then the case. Child and
   * grandchild fall under attribution, marriage and adoption under acquisition, residence and
   * Sephardic descent under naturalisation.
   */
  readonly process_type_child = 'Attribution — child of a Portuguese citizen, born abroad';
  readonly process_type_grandchild =
    'Attribution — grandchild of a Portuguese citizen, born abroad';
  readonly process_type_marriage =
    'Acquisition — marriage or de facto union with a Portuguese citizen';
  readonly process_type_adoption = 'Acquisition — adoption by a Portuguese citizen';
  readonly process_type_residence = 'Naturalisation — five years of legal residence';
  readonly process_type_sephardic = 'Naturalisation — descendant of Portuguese Sephardic Jews';
  readonly action_needed =
    'Action needed: the registry is waiting for an answer from you, usually documents. Read its notice and reply in time.';
  /**
   * Extends the state name by a date. There are three such texts for four states; the waiting
   * state has none, and its explanation says that the step has not started.
   */
  readonly since_completed = 'completed since {date}';
  readonly since_validating = 'under validation since {date}';
  readonly since_in_progress = 'in progress since {date}';
  /**
   * Takes a ready-made list: filled with 'Received, Registered' it reads 'Changed: Received,
   * Registered'. Joining the names is left to the caller.
   */
  readonly snapshot_changed = 'Changed: {steps}';
  readonly snapshot_unchanged = 'No change from the result before';
  readonly notifications_title = 'Notifications';
  readonly notifications_email = 'E-mail when a process moves';
  readonly notifications_push = 'Notification on this phone';
  readonly notifications_push_denied =
    'Trevimo may not show notifications. Allow them in the phone’s settings.';
  readonly notifications_push_unavailable = 'Notifications cannot be turned on on this device.';
  readonly close_dialog = 'Close dialog';
  readonly official_source_title = 'Source of the status';
  /**
   * Ends in a colon, so the reference to the consultation service has to come directly after it.
   */
  readonly official_source =
    'Every status shown comes from the Portuguese registry’s own consultation service, where you can also check it:';
  readonly official_source_disclaimer =
    'Trevimo is not the registry and does not represent it or any other government entity.';
  /**
   * Consent rests on this wording. It promises that names, codes and typed text stay hidden, so a
   * change in what is recorded calls for a change here as well.
   */
  readonly analytics_consent =
    'Help improve Trevimo by sharing how you use it; names, codes and everything you type stay hidden';
  readonly analytics_allow = 'Allow';
  readonly analytics_decline = 'No, thanks';
  readonly name_code = 'Name this code';
  readonly code_name = 'Name of this code';
  /**
   * The limit of 60 is only stated here, not enforced, and has to match the limit applied to the
   * input. The text also tells users that an empty value removes the name.
   */
  readonly code_name_hint =
    'Up to 60 characters. It heads this code’s results and names it in its notifications; leave it empty to remove it.';
  readonly save_name = 'Save';
  readonly snapshot_removed = 'Record removed';
  readonly undo = 'Undo';
  readonly kept_as_of = 'as of {date}';
  readonly kept_offline = 'offline';
  readonly search_offline =
    'No connection to the server: the last result kept on this device is shown.';
  readonly estimate_title = 'How long it may take';
  /**
   * With {duration} as '5–7 months', {step} as 'Document check', {when} as 'in June' and {count}
   * as 40, it reads: spent 5–7 months in ‘Document check’; at this pace yours may complete in June
   * (from 40 processes watched).
   */
  readonly estimate_sentence =
    'Processes like yours ({group}) spent {duration} in ‘{step}’; at this pace yours may complete {when} (from {count} processes watched)';
  /**
   * The variant without {step} and {duration}, for use when no step can be named; it still needs
   * {group}, {when} and {count}.
   */
  readonly estimate_sentence_no_step =
    'At the pace of processes like yours ({group}), yours may complete {when} (from {count} processes watched)';
  /**
   * A fragment for the {when} slot of the sentences above, hence the lower case. When both ends
   * would be the same month, estimate_in says it without a repetition.
   */
  readonly estimate_between = 'between {from} and {to}';
  readonly estimate_in = 'in {month}';
  readonly estimate_median = 'Median estimate: {month}';
  /**
   * Here {from} and {to} are numbers, while in estimate_between the same names stand for points in
   * time. Filled with 5 and 7 it gives '5–7 months'.
   */
  readonly estimate_months = '{from}–{to} months';
  readonly estimate_months_about = 'about {n} months';
  readonly estimate_days = '{from}–{to} days';
  /**
   * The noun is always plural, so 1 would give 'about 1 days'; estimate_about_a_day words that
   * case without a number.
   */
  readonly estimate_days_about = 'about {n} days';
  readonly estimate_about_a_day = 'about a day';
  /**
   * Says that data is too scarce, which trying again will not cure. A failed request is a
   * different case and has its own text in estimate_unavailable.
   */
  readonly estimate_not_enough =
    'Not enough data yet: too few processes like yours ({group}) have been watched to estimate how long they take.';
  readonly estimate_note =
    'This is an estimate from processes tracked with Trevimo, not the registry’s forecast.';
  readonly estimate_computed_on = 'Computed on {date}';
  readonly estimate_chart_title = 'Typical time in each step';
  readonly estimate_typical = 'typically {duration}';
  readonly estimate_typical_unknown = 'no typical time yet';
  readonly estimate_step_done = 'passed';
  readonly estimate_step_current = 'this process is here';
  readonly estimate_step_ahead = 'still ahead';
  readonly estimate_unavailable = 'The estimate could not be loaded.';
  /**
   * A literal of its own, although page_retry reads the same; changing one leaves the other as it
   * is.
   */
  readonly estimate_retry = 'Try again';
  readonly share_step_times_title = 'Waiting-time estimates';
  /**
   * States the terms of sharing: step times are used, name and code are not. The data actually
   * passed on has to stay within that.
   */
  readonly share_step_times =
    'Use my process’s step times, without my name or code, to estimate waiting times for others';
  readonly page_unavailable = 'This page could not be loaded. Check your internet connection.';
  readonly page_retry = 'Try again';
}
