import { type AppLocalizations } from './app_localizations';

/** Ukrainian texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsUk implements AppLocalizations {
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
  readonly remember_me = "Запам'ятати мене";
  readonly login = 'Увійти';
  readonly login_failed = 'Не вдалося увійти, спробуйте ще раз';
  readonly anonymous_login = 'Увійти без реєстрації';
  readonly warning_message =
    'Цей застосунок не представляє жодної державної установи. Надана інформація ґрунтується на загальнодоступних джерелах і може бути не зовсім актуальною.';
  readonly warning = 'Попередження';
  readonly warning_anonymous =
    'Щоб зберегти історію статусів і пароль останньої справи, зареєструйтеся зараз! Це швидко й просто, займає лише 10 секунд, і ви отримаєте доступ до всіх функцій нашого застосунку.';
  readonly continue_ = 'Продовжити без реєстрації';
  readonly cancel = 'Скасувати';
  readonly register = 'Зареєструватися';
  readonly update_info = 'Застосунок оновлено!!';
  readonly update_message =
    'Але ми й надалі працюємо як звичайно. У цій новій версії застосунку, щоб мати доступ до історії пошуку, будь ласка, зареєструйтеся. Це абсолютно безкоштовно.';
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
  readonly type_process_example = 'Введіть код справи (напр., 1111-1111-1111)';
  readonly type_process_code = 'Введіть дійсний код справи.';
  readonly anonymous_message = 'Щоб переглянути нову історію, потрібно зареєструватися.';
  readonly register_now = 'Зареєструватися зараз';
  readonly rewarded_ad = 'Підтримайте застосунок';
  readonly watch_ad_to_earn_reward =
    'Допоможіть підтримувати роботу цього застосунку, переглянувши рекламу. Це цілком добровільно.';
  readonly wait_message =
    'Зачекайте, будь ласка...\n Перевіряємо вашу справу \n Це займе лише хвилину';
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
  readonly birthplace = "Місце народження португальського предка (необов'язково)";
  readonly submit = 'Надіслати';
  readonly required_field = "Обов'язкове поле";
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Дані про родовід успішно збережено.';
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Читати новину повністю';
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
  readonly content_reviewed_on = 'Переглянуто {date}';
  readonly checklist_open_guide = 'Відкрити покроковий посібник';
  readonly forgot_password = 'Забули пароль?';
  readonly forgot_password_info =
    'Введіть електронну пошту свого облікового запису, і ми надішлемо посилання для вибору нового пароля.';
  readonly send_reset_link = 'Надіслати посилання';
  readonly reset_link_sent =
    'Якщо для цієї адреси існує обліковий запис, лист із посиланням для вибору нового пароля вже в дорозі. Посилання дійсне 30 хвилин.';
  readonly reset_password_title = 'Виберіть новий пароль';
  readonly new_password = 'Новий пароль';
  readonly save_new_password = 'Зберегти новий пароль';
  readonly password_reset_done = 'Ваш новий пароль збережено. Тепер ви можете увійти з ним.';
  readonly reset_link_incomplete =
    'Це посилання неповне. Попросіть нове через «Забули пароль?» на екрані входу.';
  readonly account = 'Обліковий запис';
  readonly account_email = 'Використовувана пошта:';
  readonly change_password = 'Змінити пароль';
  readonly current_password = 'Поточний пароль';
  readonly password_changed = 'Ваш пароль змінено. На інших ваших пристроях сеанси завершено.';
  readonly download_my_data = 'Завантажити мої дані';
  readonly download_my_data_info =
    'Копія вашого облікового запису та всіх збережених у ньому пошуків у файлі JSON.';
  readonly delete_account = 'Видалити обліковий запис';
  readonly delete_account_info =
    'Ваш обліковий запис і все, що в ньому збережено, буде видалено назавжди.';
  readonly delete_account_confirmation =
    'Видалення облікового запису назавжди видаляє на всіх пристроях ваш обліковий запис, історію пошуків і пошуки, перенесені зі старіших версій застосунку. Це неможливо скасувати. Введіть пароль для підтвердження.';
  readonly delete_account_confirm = 'Видалити мій обліковий запис';
  readonly account_deleted = 'Ваш обліковий запис видалено.';
  readonly watch_changed = 'змінено';
  readonly watch_checked_just_now = 'перевірено щойно';
  readonly watch_checked_minutes_ago = 'перевірено {n} хв тому';
  readonly watch_checked_hours_ago = 'перевірено {n} год тому';
  readonly watch_checked_days_ago = 'перевірено {n} дн тому';
  readonly watch_since = 'з {date}';
  readonly notifications_title = 'Сповіщення';
  readonly notifications_email = 'Електронний лист, коли справа просувається';
  readonly notifications_push = 'Сповіщення на цьому телефоні';
  readonly notifications_push_denied =
    'Trevimo не може показувати сповіщення. Дозвольте їх у налаштуваннях телефона.';
  readonly notifications_push_unavailable = 'На цьому пристрої не вдається ввімкнути сповіщення.';
  readonly close_dialog = 'Закрити діалогове вікно';
}
