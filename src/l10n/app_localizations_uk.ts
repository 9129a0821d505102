/*
 * Supplies the Ukrainian text table as one class of constant string fields and a getter. The
 * loader in `localizationLoading` imports it on demand for the code `uk` and builds a new instance
 * per load, which `useTablesInForce` then hands out together with its locale. `AppLocalizations`
 * comes in as a type, so it adds nothing at run time and supplies no default text: a key the
 * interface requires and this class lacks is a compile error. Words in braces, such as `{date}`,
 * are plain characters here; whoever reads the text has to fill them in.
 */
import { type AppLocalizations } from './app_localizations';

/** Ukrainian texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The name is also written out inside several longer texts below, which do not read this field,
   * so a rename has to change those as well.
   */
  readonly title = 'Trevimo';
  readonly check_status = 'Перевірити статус громадянства';
  readonly guide_title = 'Покроковий посібник з громадянства';
  readonly check_list_title = 'Перелік документів';
  readonly faq_title = 'Поширені запитання';
  readonly news_updates = 'Оновлення та новини';
  readonly family_background_service = 'Послуга пошуку родоводу';
  readonly privacy_policy_title = 'Політика конфіденційності';
  readonly change_language = 'Змінити мову';
  readonly logout = 'Вийти';
  readonly email = 'Електронна пошта';
  readonly password = 'Пароль';
  /**
   * Double quotes, because the word contains a straight apostrophe that would end a single-quoted
   * string. Texts further down that use the curved apostrophe ’ can stay in single quotes.
   */
  readonly remember_me = "Запам'ятати мене";
  readonly login = 'Увійти';
  readonly login_failed = 'Не вдалося увійти, спробуйте ще раз';
  readonly anonymous_login = 'Увійти без реєстрації';
  readonly warning_message =
    'Цей застосунок не представляє жодної державної установи. Надана інформація ґрунтується на загальнодоступних джерелах і може бути не зовсім актуальною.';
  readonly warning = 'Попередження';
  readonly warning_anonymous =
    'Щоб зберегти історію статусів і пароль останньої справи, зареєструйтеся зараз! Це швидко й просто, займає лише 10 секунд, і ви отримаєте доступ до всіх функцій нашого застосунку.';
  /**
   * The underscore belongs to the key, so callers read `continue_`; the bare word is a TypeScript
   * keyword.
   */
  readonly continue_ = 'Продовжити без реєстрації';
  readonly cancel = 'Скасувати';
  readonly register = 'Зареєструватися';
  readonly update_info = 'Застосунок оновлено!!';
  readonly update_message =
    'Але ми й надалі працюємо як звичайно. У цій новій версії застосунку, щоб мати доступ до історії пошуку, будь ласка, зареєструйтеся. Це абсолютно безкоштовно.';
  /**
   * The next four texts belong to one exchange: the choice to give up the history, the question
   * that warns of its deletion, the consent, and the report that the data is gone. The question
   * has to come before the deletion, since it speaks of it as still avoidable.
   */
  readonly abandon_history = 'Відмовитися від історії та продовжити без реєстрації';
  readonly abandon_history_confirmation =
    'Якщо ви продовжите, історію буде видалено. Бажаєте продовжити без реєстрації?';
  readonly confirm_abandon = 'Підтвердити й продовжити';
  readonly data_removed = 'Дані видалено.';
  readonly terms_and_conditions = 'Умови використання';
  readonly email_required = 'Потрібно вказати електронну пошту';
  readonly password_required = 'Потрібно вказати пароль';
  readonly email_already_registred = 'Цю електронну пошту вже зареєстровано';
  readonly registration_failed = 'Не вдалося зареєструватися';
  readonly error = 'Помилка';
  readonly close = 'Закрити';
  readonly success = 'Успішно';
  readonly yes = 'Так';
  readonly no = 'Ні';
  /**
   * The sample shows the grouping of a code, three groups of four digits parted by hyphens. It is
   * a hint to the reader and checks nothing.
   */
  readonly type_process_example = 'Введіть код справи (напр., 1111-1111-1111)';
  readonly type_process_code = 'Введіть дійсний код справи.';
  readonly anonymous_message = 'Щоб переглянути нову історію, потрібно зареєструватися.';
  readonly register_now = 'Зареєструватися зараз';
  readonly rewarded_ad = 'Підтримайте застосунок';
  readonly watch_ad_to_earn_reward =
    'Допоможіть підтримувати роботу цього застосунку, переглянувши рекламу. Це цілком добровільно.';
  /**
   * The two `\n` split the text into three displayed lines. The spaces beside them are part of the
   * string, so the second and third lines start with a space.
   */
  readonly wait_message =
    'Зачекайте, будь ласка...\n Перевіряємо вашу справу \n Це займе лише хвилину';
  /**
   * Labels that end in a colon carry it in the text, so a caller that adds its own would show two.
   * `date` and `time` have none.
   */
  readonly code = 'Код:';
  readonly last_status = 'Останній статус:';
  readonly process_type = 'Тип справи:';
  readonly date = 'Дата';
  readonly time = 'Час';
  readonly process_number = 'Номер справи:';
  readonly candidate_name = "Ім'я заявника:";
  readonly status = 'Статус:';
  readonly status_details = 'Детальний статус:';
  readonly guide_subtitle = 'Існує кілька способів набути португальського громадянства';
  readonly guide_description =
    "У цьому посібнику правила набуття португальського громадянства впорядковано за профілями: де народилися люди, скільки років вони прожили в Португалії, яке громадянство мають члени їхніх родин, який у них зв'язок із португальською спільнотою тощо.";
  readonly guide_select_option =
    'Виберіть варіант, який найкраще відповідає вашій ситуації, щоб дізнатися, чи підходите ви під один із профілів.';
  /**
   * Sends the reader to the guide by the words of `guide_title`, inflected to fit the sentence. If
   * the guide is renamed, this text and `checklist_open_guide` have to follow by hand.
   */
  readonly no_checklist_selected_message =
    'Будь ласка, виберіть тип справи в покроковому посібнику.';
  readonly family_background = 'Родовід';
  readonly family_background_info =
    "Незабаром у нас з'явиться послуга пошуку родоводу. Щоб потрапити до списку очікування, заповніть поля нижче.";
  readonly discount_info = 'Усі, хто внесе свої дані до списку, отримають спеціальну знижку.';
  readonly service_fee_info = 'Ця послуга буде платною.';
  readonly full_name = "Повне ім'я";
  readonly father_name = "Ім'я батька";
  readonly mother_name = "Ім'я матері";
  readonly grandparents_names = 'Імена дідусів і бабусь';
  /**
   * The one label among these family fields that says the field may be left blank, so it has to
   * agree with which fields the form insists on.
   */
  readonly birthplace = "Місце народження португальського предка (необов'язково)";
  readonly submit = 'Надіслати';
  readonly required_field = "Обов'язкове поле";
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Дані про родовід успішно збережено.';
  /**
   * Reading it gives the current `news_updates`, here 'Оновлення та новини'. As a getter it sits
   * on the prototype, not on the instance: a copy made by spreading the table, or a walk over its
   * own keys, does not include it.
   */
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Читати новину повністю';
  /**
   * Ends in a colon and a space so that what could not be opened can be joined on directly;
   * trimming the string would run the two together.
   */
  readonly not_possible_to_open_ling = 'Не вдалося відкрити посилання: ';

  readonly privacy_choices = 'Налаштування конфіденційності';
  readonly back = 'Назад';
  readonly close_menu = 'Закрити меню';
  readonly loading = 'Завантаження';
  readonly current_language = 'Поточна мова';
  readonly registration_done =
    'Обліковий запис створено. Увійдіть за допомогою електронної пошти та пароля.';
  readonly history_empty = 'Ви ще не шукали жодної справи.';
  readonly faq_no_match = 'Жодне запитання не відповідає вашому пошуку.';
  /**
   * The word in braces is a name for the filling code to find and must stay untranslated and
   * spelled exactly so. Its place in the sentence is free, which lets the word order differ
   * between languages.
   */
  readonly content_reviewed_on = 'Переглянуто {date}';
  readonly checklist_open_guide = 'Відкрити покроковий посібник';
  readonly forgot_password = 'Забули пароль?';
  readonly forgot_password_info =
    'Введіть електронну пошту свого облікового запису, і ми надішлемо посилання для вибору нового пароля.';
  readonly send_reset_link = 'Надіслати посилання';
  /**
   * Worded as a condition, so the same message is true whether or not the address has an account.
   * The 30 minutes are fixed in the text and have to change together with the real lifetime of the
   * link.
   */
  readonly reset_link_sent =
    'Якщо для цієї адреси існує обліковий запис, лист із посиланням для вибору нового пароля вже в дорозі. Посилання дійсне 30 хвилин.';
  readonly reset_password_title = 'Виберіть новий пароль';
  readonly new_password = 'Новий пароль';
  readonly save_new_password = 'Зберегти новий пароль';
  readonly password_reset_done = 'Ваш новий пароль збережено. Тепер ви можете увійти з ним.';
  /**
   * Quotes the label in `forgot_password` as a plain copy, so a change to that label has to be
   * repeated here for the reader to find it.
   */
  readonly reset_link_incomplete =
    'Це посилання неповне. Попросіть нове через «Забули пароль?» на екрані входу.';
  readonly account = 'Обліковий запис';
  readonly account_email = 'Використовувана пошта:';
  readonly change_password = 'Змінити пароль';
  readonly current_password = 'Поточний пароль';
  /**
   * Reports two effects, the new password and the end of the sessions on other devices, so it is
   * true only once both have happened.
   */
  readonly password_changed = 'Ваш пароль змінено. На інших ваших пристроях сеанси завершено.';
  readonly download_my_data = 'Завантажити мої дані';
  readonly download_my_data_info =
    'Копія вашого облікового запису та всіх збережених у ньому пошуків у файлі JSON.';
  readonly delete_account = 'Видалити обліковий запис';
  readonly delete_account_info =
    'Ваш обліковий запис і все, що в ньому збережено, буде видалено назавжди.';
  /**
   * Lists what is erased and then asks for the password, so it needs a password field next to it.
   * The list has to match what deletion really removes.
   */
  readonly delete_account_confirmation =
    'Видалення облікового запису назавжди видаляє на всіх пристроях ваш обліковий запис, історію пошуків і пошуки, перенесені зі старіших версій застосунку. Це неможливо скасувати. Введіть пароль для підтвердження.';
  readonly delete_account_confirm = 'Видалити мій обліковий запис';
  readonly account_deleted = 'Ваш обліковий запис видалено.';
  readonly watch_changed = 'змінено';
  readonly watch_checked_just_now = 'перевірено щойно';
  /**
   * Ukrainian nouns change form with the number, but the abbreviations хв, год and дн do not: 1
   * gives 'перевірено 1 хв тому' and 5 gives 'перевірено 5 хв тому'. That is why one text per unit
   * is enough, without plural variants.
   */
  readonly watch_checked_minutes_ago = 'перевірено {n} хв тому';
  readonly watch_checked_hours_ago = 'перевірено {n} год тому';
  readonly watch_checked_days_ago = 'перевірено {n} дн тому';
  /**
   * Start of a run of seven stages, from received to finished, each with a short name and a
   * meaning. The meanings up to the decision say what happens now, whether the reader must act,
   * and what follows, so inserting or reordering a stage also means rewriting the end of the one
   * before it.
   */
  readonly step_received_name = 'Отримано';
  readonly step_received_meaning =
    'Реєстр отримав вашу заяву. Зараз від вас нічого не потрібно; далі її зареєструють.';
  readonly step_registered_name = 'Зареєстровано';
  readonly step_registered_meaning =
    'Заяві присвоєно номер справи. Від вас нічого не потрібно; далі реєстр запитує в інших установ відомості, яких вимагає закон.';
  readonly step_consultations_name = 'Очікування запитів';
  readonly step_consultations_meaning =
    'Реєстр чекає відповідей інших установ, як-от поліції та спецслужб. Від вас нічого не потрібно; цей етап часто триває місяцями. Далі перевіряють документи.';
  readonly step_documents_name = 'Перевірка документів';
  readonly step_documents_meaning =
    'Працівник реєстру перевіряє надіслані вами документи. З вами можуть зв’язатися, якщо чогось бракує або щось незрозуміло: стежте за e-mail і поштою. Далі аналізують саму заяву.';
  readonly step_analysis_name = 'Аналіз заяви';
  readonly step_analysis_meaning =
    'Працівник перевіряє, чи відповідаєте ви умовам закону. Від вас нічого не потрібно, якщо реєстр вам не напише. Далі буде рішення.';
  readonly step_dispatch_name = 'Рішення';
  readonly step_dispatch_meaning =
    'Аналіз завершено, і справа чекає на офіційне рішення або вже його отримала. Від вас нічого не потрібно; після позитивного рішення громадянство вносять до реєстру.';
  readonly step_finished_name = 'Завершено';
  readonly step_finished_meaning =
    'Справу завершено: громадянство внесено до реєстру. Тепер можна замовити свідоцтво про народження та картку громадянина.';
  /**
   * A second, shorter run of stages begins here. Its review stage covers in one text what the run
   * above splits into consultations, document check and analysis, so the two sets of names are not
   * interchangeable.
   */
  readonly step_submitted_name = 'Подано';
  readonly step_submitted_meaning =
    'Ваша заява надійшла на платформу громадянства реєстру. Зараз від вас нічого не потрібно; далі її розглядатимуть.';
  readonly step_under_review_name = 'На розгляді';
  readonly step_under_review_meaning =
    'Реєстр перевіряє ваші документи, запитує відповіді інших установ і аналізує, чи відповідаєте ви умовам закону. Від вас нічого не потрібно, якщо не попросять; ця фаза зазвичай найдовша. Далі буде рішення або запит відповіді від вас.';
  readonly step_awaiting_reply_name = 'Очікує вашої відповіді';
  /**
   * Unlike its neighbours in this run, this stage requires the reader to act, so the text gives
   * the deadline, the consequence of missing it, and the return to review after a reply.
   */
  readonly step_awaiting_reply_meaning =
    'Реєстр чекає від вас відповіді, зазвичай відсутніх або виправлених документів. Прочитайте повідомлення реєстру (e-mail, пошта чи платформа) і дайте відповідь у зазначений строк, інакше заяву можуть відхилити. Після відповіді розгляд триває.';
  readonly step_for_decision_name = 'На рішенні';
  readonly step_for_decision_meaning =
    'Розгляд завершено, і справа в працівника, який ухвалює рішення. Від вас нічого не потрібно; далі справу закривають.';
  readonly step_concluded_name = 'Закрито';
  /**
   * Closed does not mean granted: the text ties registration to a positive decision and points to
   * the registry's notice for the outcome. `step_finished_meaning`, by contrast, states that
   * citizenship has been registered.
   */
  readonly step_concluded_meaning =
    'Справу закрито. Після позитивного рішення громадянство вносять до реєстру, і можна замовити свідоцтво про народження та картку громадянина; повідомлення реєстру вказує, яким було рішення.';
  readonly state_completed_name = 'завершено';
  readonly state_completed_meaning = 'Цей етап завершено.';
  /**
   * Differs from completed in that the work of the stage is done but still being checked, so the
   * case has not moved on yet.
   */
  readonly state_validating_name = 'на перевірці';
  readonly state_validating_meaning =
    'Роботу цього етапу виконано, її перевіряють, перш ніж справа піде далі.';
  readonly state_in_progress_name = 'виконується';
  readonly state_in_progress_meaning = 'Реєстр зараз працює над цим етапом.';
  readonly state_waiting_name = 'очікує попереднього етапу';
  readonly state_waiting_meaning =
    'Цей етап ще не почався: він почнеться, коли завершиться попередній.';
  readonly state_legend = 'Що означають позначки';
  readonly step_tap_hint = 'Торкніться етапу, щоб побачити, що він означає.';
  /**
   * The word before the dash names the legal route: Надання for child and grandchild, Набуття for
   * marriage and adoption, Натуралізація for residence and Sephardic descent. These are distinct
   * terms, not synonyms to vary for style.
   */
  readonly process_type_child = 'Надання — дитина громадянина Португалії, народжена за кордоном';
  readonly process_type_grandchild =
    'Надання — онук громадянина Португалії, народжений за кордоном';
  readonly process_type_marriage = 'Набуття — шлюб або фактичний союз із громадянином Португалії';
  readonly process_type_adoption = 'Набуття — усиновлення громадянином Португалії';
  readonly process_type_residence = 'Натуралізація — п’ять років законного проживання';
  readonly process_type_sephardic = 'Натуралізація — нащадок португальських євреїв-сефардів';
  readonly action_needed =
    'Потрібна дія: реєстр чекає від вас відповіді, зазвичай документів. Прочитайте повідомлення й дайте відповідь вчасно.';
  /**
   * These three repeat the wording of the matching `state_…_name` texts and add a date, as copies,
   * so a reworded state has to be changed in both places. The waiting state has no such form, as
   * it has not begun.
   */
  readonly since_completed = 'завершено з {date}';
  readonly since_validating = 'на перевірці з {date}';
  readonly since_in_progress = 'виконується з {date}';
  /**
   * The impersonal verb and the colon let one stage name or a whole list follow without any change
   * of case or number.
   */
  readonly snapshot_changed = 'Змінилося: {steps}';
  readonly snapshot_unchanged = 'Без змін відносно попереднього результату';
  readonly notifications_title = 'Сповіщення';
  readonly notifications_email = 'Електронний лист, коли справа просувається';
  readonly notifications_push = 'Сповіщення на цьому телефоні';
  /**
   * Refused permission can be granted in the phone's settings, so this text says where. The next
   * one covers a device where switching on fails and offers no such remedy.
   */
  readonly notifications_push_denied =
    'Trevimo не може показувати сповіщення. Дозвольте їх у налаштуваннях телефона.';
  readonly notifications_push_unavailable = 'На цьому пристрої не вдається ввімкнути сповіщення.';
  readonly close_dialog = 'Закрити діалогове вікно';
  readonly official_source_title = 'Джерело статусу';
  /**
   * Ends in a colon, so the reference to the registry's service has to be shown right after it.
   */
  readonly official_source =
    'Кожен показаний статус походить із сервісу перевірки самого португальського реєстру, де ви також можете його перевірити:';
  readonly official_source_disclaimer =
    'Trevimo не є реєстром і не представляє його чи будь-який інший державний орган.';
  /**
   * The second half is a promise about what stays hidden, so it has to remain true whenever the
   * recorded data changes.
   */
  readonly analytics_consent =
    'Допоможіть покращити Trevimo, поділившись тим, як ви ним користуєтеся; імена, коди та все, що ви вводите, залишаються прихованими';
  readonly analytics_allow = 'Дозволити';
  readonly analytics_decline = 'Ні, дякую';
  readonly name_code = 'Назвати цей код';
  readonly code_name = 'Назва цього коду';
  /**
   * States two rules that the input has to keep: at most 60 characters, and an empty field removes
   * the name.
   */
  readonly code_name_hint =
    'До 60 символів. Показується над результатами цього коду й позначає його в сповіщеннях; залиште порожнім, щоб прибрати.';
  readonly save_name = 'Зберегти';
  readonly snapshot_removed = 'Запис видалено';
  readonly undo = 'Повернути';
  readonly kept_as_of = 'станом на {date}';
  readonly kept_offline = 'офлайн';
  /**
   * Fits only when a stored result is on display, since it explains where that result comes from.
   */
  readonly search_offline =
    'Немає з’єднання із сервером: показано останній результат, збережений на цьому пристрої.';
  readonly estimate_title = 'Скільки це може тривати';
  /**
   * The guillemets let a stage name stand uninflected: with 'Аналіз заяви' and '3–5 міс.' it reads
   * «Аналіз заяви» 3–5 міс. The variant below leaves out `{step}` and `{duration}` and keeps the
   * other three names.
   */
  readonly estimate_sentence =
    'Справи, подібні до вашої ({group}), перебували на етапі «{step}» {duration}; за такого темпу ваша може завершитися в період {when} (за даними {count} відстежених справ)';
  readonly estimate_sentence_no_step =
    'За темпу справ, подібних до вашої ({group}), ваша може завершитися в період {when} (за даними {count} відстежених справ)';
  readonly estimate_between = '{from} – {to}';
  /**
   * Nothing but the month, because the estimate sentences already carry the words 'в період'
   * before `{when}`; a preposition added here would double up there.
   */
  readonly estimate_in = '{month}';
  readonly estimate_median = 'Медіанна оцінка: {month}';
  /**
   * A range uses this form, 4 and 6 giving '4–6 міс.', and a single figure the next, 5 giving
   * 'близько 5 міс.'. The abbreviations spare plural forms, and about one day has its own wording
   * without a number.
   */
  readonly estimate_months = '{from}–{to} міс.';
  readonly estimate_months_about = 'близько {n} міс.';
  readonly estimate_days = '{from}–{to} дн.';
  readonly estimate_days_about = 'близько {n} дн.';
  readonly estimate_about_a_day = 'близько доби';
  readonly estimate_not_enough =
    'Поки що недостатньо даних: відстежено замало справ, подібних до вашої ({group}), щоб оцінити їхню тривалість.';
  readonly estimate_note =
    'Це оцінка на основі справ, відстежених у Trevimo, а не прогноз реєстру.';
  readonly estimate_computed_on = 'Обчислено {date}';
  readonly estimate_chart_title = 'Типовий час на кожному етапі';
  readonly estimate_typical = 'зазвичай {duration}';
  readonly estimate_typical_unknown = 'типового часу ще немає';
  readonly estimate_step_done = 'пройдено';
  readonly estimate_step_current = 'ця справа тут';
  readonly estimate_step_ahead = 'попереду';
  /**
   * Means the estimate could not be fetched, where another try may help; `estimate_not_enough`
   * means too few similar cases have been followed, which a retry does not change.
   */
  readonly estimate_unavailable = 'Не вдалося завантажити оцінку.';
  readonly estimate_retry = 'Спробувати ще раз';
  readonly share_step_times_title = 'Оцінки часу очікування';
  /**
   * Limits the consent to stage durations without name and code, so using more than that would
   * need a different text.
   */
  readonly share_step_times =
    'Використовувати тривалість етапів моєї справи, без мого імені та коду, щоб оцінювати час очікування для інших';
  readonly page_unavailable =
    'Не вдалося завантажити цю сторінку. Перевірте з’єднання з інтернетом.';
  readonly page_retry = 'Спробувати ще раз';
}
