/*
 * Supplies the Spanish wording in the same shape as the English table, so either can be provided
 * and the code reading the texts need not know which it has. Names in braces are not translated:
 * they must match the names the filling code looks for, though a sentence may place them in a
 * different order. Spanish articles, genders and plurals are fixed in the patterns, so a value has
 * to suit the words around it. The compiler checks that the keys are present, not that the
 * placeholders survive a translation.
 */
import { type AppLocalizations } from './app_localizations';

/** Spanish texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Not translated. The name also stands inside notifications_push_denied,
   * official_source_disclaimer, analytics_consent and estimate_note, where it has to be changed by
   * hand.
   */
  readonly title = 'Trevimo';
  readonly check_status = 'Consultar el estado de la nacionalidad';
  readonly guide_title = 'Guía paso a paso para la nacionalidad';
  readonly check_list_title = 'Lista de documentos';
  readonly faq_title = 'Preguntas frecuentes';
  readonly news_updates = 'Actualizaciones y novedades';
  readonly family_background_service = 'Servicio de Antecedentes Familiares';
  readonly privacy_policy_title = 'Política de privacidad';
  readonly change_language = 'Cambiar idioma';
  readonly logout = 'Cerrar sesión';
  readonly email = 'Correo electrónico';
  readonly password = 'Contraseña';
  readonly remember_me = 'Recordarme';
  readonly login = 'Iniciar sesión';
  readonly login_failed = 'No se pudo iniciar sesión, inténtelo de nuevo';
  readonly anonymous_login = 'Entrar sin registrarse';
  readonly warning_message =
    'Esta aplicación no representa a ninguna entidad gubernamental. La información proporcionada se basa en fuentes públicas y puede no estar completamente actualizada.';
  readonly warning = 'Aviso';
  readonly warning_anonymous =
    'Para asegurarse de que se guarden su historial de estados y la última contraseña del proceso, ¡regístrese ahora! Es rápido y fácil, solo tarda 10 segundos, y tendrá acceso a todas las funciones de nuestra aplicación.';
  readonly continue_ = 'Continuar sin registrarse';
  readonly cancel = 'Cancelar';
  readonly register = 'Registrar';
  /**
   * Spanish marks both ends of an exclamation, so the two closing marks are matched by two opening
   * ones; edit them as a pair.
   */
  readonly update_info = '¡¡La aplicación se ha actualizado!!';
  /**
   * Begins with 'Pero' and continues the thought of update_info, so the two are to be shown in
   * that order.
   */
  readonly update_message =
    'Pero seguimos funcionando con normalidad. En esta nueva versión de la aplicación, para poder acceder a su historial de búsquedas, regístrese. Es totalmente gratuito.';
  readonly abandon_history = 'Abandonar el historial y continuar sin registrarse';
  /**
   * Warns of the removal before it happens. It stands between the offer in abandon_history and the
   * button text in confirm_abandon, and data_removed reports the outcome.
   */
  readonly abandon_history_confirmation =
    'Si continúa, se eliminará el historial. ¿Desea seguir sin registrarse?';
  readonly confirm_abandon = 'Confirmar y continuar';
  readonly data_removed = 'Los datos se han eliminado.';
  readonly terms_and_conditions = 'Términos y condiciones';
  /**
   * The adjective agrees with its noun: 'obligatorio' for correo, 'obligatoria' for contraseña in
   * the next text. A single pattern with the field name filled in would get one of them wrong.
   */
  readonly email_required = 'El correo electrónico es obligatorio';
  readonly password_required = 'La contraseña es obligatoria';
  readonly email_already_registred = 'El correo electrónico ya está registrado';
  readonly registration_failed = 'No se pudo completar el registro';
  readonly error = 'Error';
  readonly close = 'Cerrar';
  readonly success = 'Éxito';
  readonly yes = 'Sí';
  readonly no = 'No';
  /**
   * Keeps the same sample as the English prompt, three groups of four digits with hyphens, because
   * the form of the code does not depend on the language.
   */
  readonly type_process_example = 'Introduzca el código del proceso (p. ej., 1111-1111-1111)';
  readonly type_process_code = 'Introduzca un código de proceso válido.';
  readonly anonymous_message = 'Para ver el nuevo historial, necesita registrarse.';
  readonly register_now = 'Regístrese ahora';
  readonly rewarded_ad = 'Ayude a apoyar la aplicación';
  readonly watch_ad_to_earn_reward =
    'Ayude a mantener activa esta aplicación viendo un anuncio. Esta acción es totalmente opcional.';
  /**
   * Keeps the two \n escapes of the English text, and with them the division into three lines: the
   * request to wait, what is happening, how long it takes. An element that collapses white space
   * shows them as one line.
   */
  readonly wait_message =
    'Espere, por favor...\n Estamos consultando su proceso \n Esto solo tarda un minuto';
  /**
   * Labels that introduce a value bring their own colon, as this one does, while 'Fecha' and
   * 'Hora' come without. Markup should not add another.
   */
  readonly code = 'Código:';
  readonly last_status = 'Último estado:';
  readonly process_type = 'Tipo de proceso:';
  readonly date = 'Fecha';
  readonly time = 'Hora';
  readonly process_number = 'Número de proceso:';
  readonly candidate_name = 'Nombre del candidato:';
  readonly status = 'Estado:';
  readonly status_details = 'Estado detallado:';
  readonly guide_subtitle = 'Hay varias formas de adquirir la nacionalidad portuguesa';
  readonly guide_description =
    'Esta guía organiza las reglas para adquirir la nacionalidad portuguesa por perfiles: dónde nacieron las personas, cuántos años han vivido en Portugal, la nacionalidad de sus familiares y su relación con la comunidad portuguesa, entre otros.';
  readonly guide_select_option =
    'Seleccione la opción que mejor se adapte a su situación para saber si encaja en alguno de los perfiles.';
  readonly no_checklist_selected_message = 'Seleccione un tipo de proceso en la guía paso a paso.';
  readonly family_background = 'Antecedentes Familiares';
  readonly family_background_info =
    'Pronto tendremos el servicio de búsqueda de antecedentes familiares. Para unirse a la lista de espera, rellene los campos de abajo.';
  readonly discount_info =
    'Todas las personas que introduzcan sus datos en la lista recibirán un descuento especial.';
  readonly service_fee_info = 'Este servicio será de pago.';
  readonly full_name = 'Nombre completo';
  readonly father_name = 'Nombre del padre';
  readonly mother_name = 'Nombre de la madre';
  readonly grandparents_names = 'Nombres de los abuelos';
  readonly birthplace = 'Lugar de nacimiento del antepasado portugués (opcional)';
  readonly submit = 'Enviar';
  readonly required_field = 'Campo obligatorio';
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Datos de antecedentes familiares guardados correctamente.';
  /**
   * Returns this table's own news_updates, so the heading follows a change of that text at once.
   * It has no setter, and because it lives on the prototype a copy made by spreading an instance
   * would lack it.
   */
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Ver noticia completa';
  /**
   * Keeps the final space, since the appended part follows the colon without any separator of its
   * own.
   */
  readonly not_possible_to_open_ling = 'No se pudo abrir el enlace: ';

  readonly privacy_choices = 'Opciones de privacidad';
  readonly back = 'Volver';
  readonly close_menu = 'Cerrar menú';
  readonly loading = 'Cargando';
  readonly current_language = 'Idioma actual';
  readonly registration_done =
    'Su cuenta se ha creado. Inicie sesión con su correo electrónico y su contraseña.';
  readonly history_empty = 'Todavía no ha buscado ningún proceso.';
  readonly faq_no_match = 'Ninguna pregunta coincide con su búsqueda.';
  /**
   * The article 'el' is part of the pattern, so the value must begin with the day, as in 'el 3
   * de…'. A value starting with a weekday's article or holding only a month would not read as
   * Spanish.
   */
  readonly content_reviewed_on = 'Revisado el {date}';
  readonly checklist_open_guide = 'Abrir la guía paso a paso';
  readonly forgot_password = '¿Olvidó su contraseña?';
  readonly forgot_password_info =
    'Indique el correo electrónico de su cuenta y le enviaremos un enlace para elegir una nueva contraseña.';
  readonly send_reset_link = 'Enviar enlace';
  /**
   * Stays conditional, with 'Si existe una cuenta', so that it does not reveal whether the address
   * is registered. The 30 minutes must be kept equal to the figure in the other languages and to
   * the link's real lifetime.
   */
  readonly reset_link_sent =
    'Si existe una cuenta con esta dirección, va de camino un correo con un enlace para elegir una nueva contraseña. El enlace es válido durante 30 minutos.';
  readonly reset_password_title = 'Elija una nueva contraseña';
  readonly new_password = 'Nueva contraseña';
  readonly save_new_password = 'Guardar nueva contraseña';
  readonly password_reset_done =
    'Su nueva contraseña se ha guardado. Ya puede iniciar sesión con ella.';
  /**
   * Repeats forgot_password word for word, including the opening question mark, because users have
   * to find that label on the login screen. It is a copy, so both are edited together.
   */
  readonly reset_link_incomplete =
    'Este enlace está incompleto. Pida uno nuevo con "¿Olvidó su contraseña?" en la pantalla de inicio de sesión.';
  readonly account = 'Cuenta';
  readonly account_email = 'Correo en uso:';
  readonly change_password = 'Cambiar contraseña';
  readonly current_password = 'Contraseña actual';
  readonly password_changed =
    'Su contraseña se ha cambiado. Se han cerrado las sesiones de sus otros dispositivos.';
  readonly download_my_data = 'Descargar mis datos';
  readonly download_my_data_info =
    'Una copia de su cuenta y de todas las búsquedas guardadas en ella, en un archivo JSON.';
  readonly delete_account = 'Eliminar cuenta';
  readonly delete_account_info = 'Su cuenta y todo lo guardado en ella se eliminan para siempre.';
  /**
   * Names the same three losses as the English text, on all devices and for good, and ends with
   * the request for the password. A translation that left one out would have users confirm
   * something other than what happens.
   */
  readonly delete_account_confirmation =
    'Al eliminar su cuenta se borran para siempre, en todos los dispositivos, su cuenta, su historial de búsquedas y las búsquedas traídas de versiones anteriores de la aplicación. No se puede deshacer. Introduzca su contraseña para confirmar.';
  readonly delete_account_confirm = 'Eliminar mi cuenta';
  readonly account_deleted = 'Su cuenta ha sido eliminada.';
  readonly watch_changed = 'cambiado';
  readonly watch_checked_just_now = 'comprobado ahora mismo';
  /**
   * Spanish puts 'hace' before the number where English puts 'ago' after it. A named placeholder
   * allows that move: 5 gives 'comprobado hace 5 min'.
   */
  readonly watch_checked_minutes_ago = 'comprobado hace {n} min';
  readonly watch_checked_hours_ago = 'comprobado hace {n} h';
  readonly watch_checked_days_ago = 'comprobado hace {n} d';
  readonly step_received_name = 'Recibido';
  /**
   * The explanations up to step_dispatch_meaning each point to the following stage with 'a
   * continuación', 'después' or 'tras', so they hold only in this order of steps.
   */
  readonly step_received_meaning =
    'El registro ha recibido su solicitud. Por ahora no tiene que hacer nada; a continuación se inscribe en el registro.';
  readonly step_registered_name = 'Registrado';
  readonly step_registered_meaning =
    'Su solicitud ha recibido un número de proceso. No tiene que hacer nada; a continuación el registro pide a otras entidades la información que exige la ley.';
  readonly step_consultations_name = 'Esperando consultas';
  readonly step_consultations_meaning =
    'El registro espera las respuestas de otras entidades, como la policía y los servicios de información. No tiene que hacer nada; este paso suele durar meses. Después se verifican los documentos.';
  readonly step_documents_name = 'Verificación de documentos';
  readonly step_documents_meaning =
    'Un funcionario del registro verifica los documentos que envió. Pueden contactarle si falta alguno o no está claro: esté atento al correo electrónico y postal. Después se analiza la solicitud.';
  readonly step_analysis_name = 'Análisis de la solicitud';
  readonly step_analysis_meaning =
    'Un funcionario analiza si cumple las condiciones de la ley. No tiene que hacer nada, salvo que el registro le escriba. Después llega la decisión.';
  readonly step_dispatch_name = 'Resolución';
  readonly step_dispatch_meaning =
    'El análisis ha terminado y el proceso espera, o ya recibió, la decisión formal. No tiene que hacer nada; tras una resolución favorable, la nacionalidad se inscribe en el registro.';
  readonly step_finished_name = 'Terminado';
  readonly step_finished_meaning =
    'El proceso ha terminado: la nacionalidad está inscrita en el registro. Ya puede pedir el certificado de nacimiento y la Tarjeta de Ciudadano.';
  readonly step_submitted_name = 'Presentado';
  /**
   * First text of the second sequence. Its 'después se analiza' leads to the step named 'En
   * análisis', whose explanation in turn announces either the decision or a request for an answer.
   */
  readonly step_submitted_meaning =
    'Su solicitud ha llegado a la plataforma de nacionalidad del registro. Por ahora no tiene que hacer nada; después se analiza.';
  readonly step_under_review_name = 'En análisis';
  readonly step_under_review_meaning =
    'El registro verifica sus documentos, pide las respuestas de otras entidades y analiza si cumple las condiciones de la ley. No tiene que hacer nada salvo que se lo pidan; esta fase suele ser la más larga. Después llega la decisión, o una petición de respuesta.';
  readonly step_awaiting_reply_name = 'Esperando su respuesta';
  /**
   * Names three channels for the notice (electronic mail, post and the platform) and the risk of a
   * refusal. The short version in action_needed should not promise more or less than this.
   */
  readonly step_awaiting_reply_meaning =
    'El registro espera una respuesta suya, normalmente documentos que faltan o corregidos. Lea la notificación del registro (correo electrónico, postal o la plataforma) y responda en el plazo indicado, o la solicitud podría ser denegada. Tras su respuesta, el análisis continúa.';
  readonly step_for_decision_name = 'Para decisión';
  readonly step_for_decision_meaning =
    'El análisis ha terminado y el proceso está con el funcionario que lo decide. No tiene que hacer nada; después el proceso se concluye.';
  readonly step_concluded_name = 'Concluido';
  readonly step_concluded_meaning =
    'El proceso ha concluido. Tras una decisión favorable, la nacionalidad se inscribe y puede pedir el certificado de nacimiento y la Tarjeta de Ciudadano; el mensaje del registro indica cómo se decidió.';
  /**
   * Masculine because it describes 'paso'. The other three state names are phrases without gender,
   * so only this one would need changing if it had to describe a feminine noun.
   */
  readonly state_completed_name = 'completado';
  readonly state_completed_meaning = 'Este paso está completado.';
  readonly state_validating_name = 'en validación';
  readonly state_validating_meaning =
    'El trabajo de este paso está hecho y se está validando antes de que el proceso avance.';
  readonly state_in_progress_name = 'en curso';
  readonly state_in_progress_meaning = 'El registro está trabajando en este paso ahora.';
  readonly state_waiting_name = 'esperando el paso anterior';
  readonly state_waiting_meaning =
    'Este paso aún no ha empezado: empieza cuando termine el anterior.';
  readonly state_legend = 'Qué significan las marcas';
  readonly step_tap_hint = 'Toque un paso para ver qué significa.';
  /**
   * Same form as in English, route, em dash, case, with two cases each for atribución, adquisición
   * and naturalización.
   */
  readonly process_type_child = 'Atribución — hijo de portugués, nacido en el extranjero';
  readonly process_type_grandchild = 'Atribución — nieto de portugués, nacido en el extranjero';
  readonly process_type_marriage = 'Adquisición — matrimonio o unión de hecho con portugués';
  readonly process_type_adoption = 'Adquisición — adopción por un portugués';
  readonly process_type_residence = 'Naturalización — cinco años de residencia legal';
  readonly process_type_sephardic = 'Naturalización — descendiente de judíos sefardíes portugueses';
  readonly action_needed =
    'Acción necesaria: el registro espera una respuesta suya, normalmente documentos. Lea su notificación y responda a tiempo.';
  /**
   * The three dated texts repeat the state names completado, en validación and en curso as
   * literals, so rewording a state name means rewording its partner here. The article 'el' again
   * calls for a date that starts with the day.
   */
  readonly since_completed = 'completado desde el {date}';
  readonly since_validating = 'en validación desde el {date}';
  readonly since_in_progress = 'en curso desde el {date}';
  readonly snapshot_changed = 'Cambió: {steps}';
  readonly snapshot_unchanged = 'Sin cambios respecto al resultado anterior';
  readonly notifications_title = 'Notificaciones';
  readonly notifications_email = 'Correo electrónico cuando un proceso avanza';
  readonly notifications_push = 'Notificación en este teléfono';
  readonly notifications_push_denied =
    'Trevimo no puede mostrar notificaciones. Permítelas en los ajustes del teléfono.';
  readonly notifications_push_unavailable =
    'No se pueden activar las notificaciones en este dispositivo.';
  readonly close_dialog = 'Cerrar cuadro de diálogo';
  readonly official_source_title = 'Fuente del estado';
  /**
   * The closing colon leads into the reference that has to follow, and the plural 'comprobarlos'
   * refers back to 'estados'.
   */
  readonly official_source =
    'Todos los estados mostrados proceden del servicio de consulta del propio registro portugués, donde también puede comprobarlos:';
  readonly official_source_disclaimer =
    'Trevimo no es el registro y no lo representa, ni a ninguna otra entidad gubernamental.';
  /**
   * Carries the same promise as the English text: names, codes and typed input stay hidden. Since
   * users decide on the strength of it, the languages must not differ in what they promise.
   */
  readonly analytics_consent =
    'Ayude a mejorar Trevimo compartiendo cómo la usa; los nombres, los códigos y todo lo que escribe permanecen ocultos';
  readonly analytics_allow = 'Permitir';
  readonly analytics_decline = 'No, gracias';
  readonly name_code = 'Poner nombre a este código';
  readonly code_name = 'Nombre de este código';
  /**
   * Mentions the limit of 60 characters, the two places where the name appears and that leaving it
   * empty removes it. The number is part of the wording, so a new limit has to be entered in each
   * language.
   */
  readonly code_name_hint =
    'Hasta 60 caracteres. Encabeza los resultados de este código y lo identifica en las notificaciones; déjelo vacío para quitarlo.';
  readonly save_name = 'Guardar';
  readonly snapshot_removed = 'Registro eliminado';
  readonly undo = 'Deshacer';
  /**
   * A fragment with the bare preposition 'a' and no article, unlike 'Revisado el'. The same
   * formatted date fits both, because the article belongs to the pattern and not to the value.
   */
  readonly kept_as_of = 'a {date}';
  readonly kept_offline = 'sin conexión';
  readonly search_offline =
    'Sin conexión con el servidor: se muestra el último resultado guardado en este dispositivo.';
  readonly estimate_title = 'Cuánto puede tardar';
  /**
   * Filled with 'unos 20 días', 'Registrado', 'en junio' and 40, the core reads: pasaron unos 20
   * días en «Registrado»; a este ritmo, el suyo podría terminar en junio (según 40 procesos
   * seguidos). The step name sits inside the quotation marks, so it must be passed without any.
   */
  readonly estimate_sentence =
    'Los procesos como el suyo ({group}) pasaron {duration} en «{step}»; a este ritmo, el suyo podría terminar {when} (según {count} procesos seguidos)';
  /**
   * Drops {duration} and {step} and keeps the other three placeholders, for a process whose step
   * cannot be named.
   */
  readonly estimate_sentence_no_step =
    'Al ritmo de los procesos como el suyo ({group}), el suyo podría terminar {when} (según {count} procesos seguidos)';
  /**
   * Fills the {when} slot. With month names at both ends 'y' is always right, since no Spanish
   * month begins with the i sound that would turn it into 'e'.
   */
  readonly estimate_between = 'entre {from} y {to}';
  readonly estimate_in = 'en {month}';
  readonly estimate_median = 'Estimación mediana: {month}';
  /**
   * Numbers go in here, so 5 and 7 give '5–7 meses'. The result can then stand in {duration} of
   * the sentence or of estimate_typical.
   */
  readonly estimate_months = '{from}–{to} meses';
  readonly estimate_months_about = 'unos {n} meses';
  readonly estimate_days = '{from}–{to} días';
  /**
   * 'Unos' and 'días' are both plural, so the pattern does not suit 1; estimate_about_a_day covers
   * that with 'alrededor de un día'.
   */
  readonly estimate_days_about = 'unos {n} días';
  readonly estimate_about_a_day = 'alrededor de un día';
  /**
   * Only {group} is needed, as there is no duration or month to show. It reports a lack of watched
   * processes, whereas estimate_unavailable reports that loading failed.
   */
  readonly estimate_not_enough =
    'Aún no hay datos suficientes: se han seguido muy pocos procesos como el suyo ({group}) para estimar cuánto tardan.';
  readonly estimate_note =
    'Es una estimación a partir de procesos seguidos con Trevimo, no una previsión del registro.';
  readonly estimate_computed_on = 'Calculado el {date}';
  readonly estimate_chart_title = 'Tiempo típico en cada paso';
  /**
   * Takes a finished duration: 'unos 20 días' gives 'normalmente unos 20 días'. With no duration
   * to insert, estimate_typical_unknown is the text to use, because an empty value would leave
   * 'normalmente' hanging.
   */
  readonly estimate_typical = 'normalmente {duration}';
  readonly estimate_typical_unknown = 'aún sin tiempo típico';
  readonly estimate_step_done = 'ya pasado';
  readonly estimate_step_current = 'este proceso está aquí';
  readonly estimate_step_ahead = 'por venir';
  readonly estimate_unavailable = 'No se pudo cargar la estimación.';
  /**
   * Worded like page_retry but stored separately, so each can be changed without touching the
   * other.
   */
  readonly estimate_retry = 'Reintentar';
  readonly share_step_times_title = 'Estimaciones del tiempo de espera';
  /**
   * Asks for agreement to a limited use, the step times without name or code, and says what they
   * are for. Widening the use means rewording this in each language.
   */
  readonly share_step_times =
    'Usar los tiempos de los pasos de mi proceso, sin mi nombre ni el código, para estimar los tiempos de espera de otras personas';
  readonly page_unavailable = 'No se pudo cargar esta página. Compruebe su conexión a internet.';
  readonly page_retry = 'Reintentar';
}
