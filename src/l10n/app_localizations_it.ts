import { type AppLocalizations } from './app_localizations';

/** Italian texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly title = 'Trevimo';
  readonly check_status = 'Verifica lo stato della pratica di nazionalità';
  readonly guide_title = 'Guida passo passo alla nazionalità';
  readonly check_list_title = 'Elenco dei documenti';
  readonly faq_title = 'Domande frequenti';
  readonly news_updates = 'Aggiornamenti e notizie';
  readonly family_background_service = 'Servizio origini familiari';
  readonly privacy_policy_title = 'Informativa sulla privacy';
  readonly change_language = 'Cambia lingua';
  readonly logout = 'Esci';
  readonly email = 'Email';
  readonly password = 'Password';
  readonly remember_me = 'Ricordami';
  readonly login = 'Accedi';
  readonly login_failed = 'Accesso non riuscito, riprova';
  readonly anonymous_login = 'Accedi senza registrazione';
  readonly warning_message =
    'Questa applicazione non rappresenta alcun ente governativo. Le informazioni fornite si basano su fonti pubbliche e potrebbero non essere del tutto aggiornate.';
  readonly warning = 'Attenzione';
  readonly warning_anonymous =
    "Per assicurarti che lo storico degli stati e l'ultima password della pratica vengano salvati, registrati ora! È facile e veloce, bastano solo 10 secondi, e avrai accesso a tutte le funzioni della nostra app.";
  readonly continue_ = 'Continua senza registrarti';
  readonly cancel = 'Annulla';
  readonly register = 'Registrati';
  readonly update_info = "L'app è stata aggiornata!!";
  readonly update_message =
    "Ma continuiamo a funzionare normalmente. In questa nuova versione dell'app, per poter accedere alla cronologia delle ricerche, registrati. È completamente gratis.";
  readonly abandon_history = 'Rinuncia alla cronologia e continua senza registrazione';
  readonly abandon_history_confirmation =
    'Se continui, la cronologia verrà eliminata. Vuoi procedere senza registrazione?';
  readonly confirm_abandon = 'Conferma e continua';
  readonly data_removed = 'I dati sono stati eliminati.';
  readonly terms_and_conditions = 'Termini e condizioni';
  readonly email_required = "L'email è obbligatoria";
  readonly password_required = 'La password è obbligatoria';
  readonly email_already_registred = "L'email è già registrata";
  readonly registration_failed = 'Registrazione non riuscita';
  readonly error = 'Errore';
  readonly close = 'Chiudi';
  readonly success = 'Operazione riuscita';
  readonly yes = 'Sì';
  readonly no = 'No';
  readonly type_process_example = 'Inserisci il codice della pratica (es. 1111-1111-1111)';
  readonly type_process_code = 'Inserisci un codice di pratica valido.';
  readonly anonymous_message = 'Per vedere la nuova cronologia, devi registrarti.';
  readonly register_now = 'Registrati ora';
  readonly rewarded_ad = "Sostieni l'app";
  readonly watch_ad_to_earn_reward =
    'Aiuta a mantenere attiva questa applicazione guardando un annuncio. Questa azione è del tutto facoltativa.';
  readonly wait_message =
    'Attendere...\n Stiamo verificando la tua pratica \n Ci vuole solo un minuto';
  readonly code = 'Codice:';
  readonly last_status = 'Ultimo stato:';
  readonly process_type = 'Tipo di pratica:';
  readonly date = 'Data';
  readonly time = 'Ora';
  readonly process_number = 'Numero della pratica:';
  readonly candidate_name = 'Nome del richiedente:';
  readonly status = 'Stato:';
  readonly status_details = 'Stato dettagliato:';
  readonly guide_subtitle = 'Esistono diversi modi per acquisire la nazionalità portoghese';
  readonly guide_description =
    'Questa guida organizza per profili le regole per acquisire la nazionalità portoghese: il luogo di nascita, gli anni vissuti in Portogallo, la nazionalità dei familiari e il legame con la comunità portoghese, tra gli altri criteri.';
  readonly guide_select_option =
    "Seleziona l'opzione più adatta alla tua situazione per scoprire se rientri in uno dei profili.";
  readonly no_checklist_selected_message = 'Seleziona un tipo di pratica nella guida passo passo.';
  readonly family_background = 'Origini familiari';
  readonly family_background_info =
    "Presto sarà disponibile il servizio di ricerca delle origini familiari. Per iscriverti alla lista d'attesa, compila i campi qui sotto.";
  readonly discount_info =
    'Tutti coloro che inseriranno i propri dati nella lista riceveranno uno sconto speciale.';
  readonly service_fee_info = 'Questo servizio sarà a pagamento.';
  readonly full_name = 'Nome Completo';
  readonly father_name = 'Nome del Padre';
  readonly mother_name = 'Nome della Madre';
  readonly grandparents_names = 'Nomi dei Nonni';
  readonly birthplace = "Luogo di Nascita dell'Antenato Portoghese (facoltativo)";
  readonly submit = 'Invia';
  readonly required_field = 'Campo obbligatorio';
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Dati sulle origini familiari salvati con successo.';
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Leggi la notizia completa';
  readonly not_possible_to_open_ling = 'Impossibile aprire il link: ';

  readonly privacy_choices = 'Scelte sulla privacy';
  readonly back = 'Indietro';
  readonly close_menu = 'Chiudi menu';
  readonly loading = 'Caricamento';
  readonly current_language = 'Lingua attuale';
  readonly registration_done =
    'Il tuo account è stato creato. Accedi con la tua email e la tua password.';
  readonly history_empty = 'Non hai ancora cercato nessuna pratica.';
  readonly faq_no_match = 'Nessuna domanda corrisponde alla tua ricerca.';
  readonly content_reviewed_on = 'Rivisto il {date}';
  readonly checklist_open_guide = 'Apri la guida passo passo';
  readonly forgot_password = 'Password dimenticata?';
  readonly forgot_password_info =
    "Inserisci l'email del tuo account e ti invieremo un link per scegliere una nuova password.";
  readonly send_reset_link = 'Invia link';
  readonly reset_link_sent =
    "Se esiste un account con questo indirizzo, è in arrivo un'email con un link per scegliere una nuova password. Il link è valido per 30 minuti.";
  readonly reset_password_title = 'Scegli una nuova password';
  readonly new_password = 'Nuova password';
  readonly save_new_password = 'Salva la nuova password';
  readonly password_reset_done =
    'La tua nuova password è stata salvata. Ora puoi accedere con essa.';
  readonly reset_link_incomplete =
    'Questo link è incompleto. Chiedine uno nuovo con "Password dimenticata?" nella schermata di accesso.';
  readonly account = 'Account';
  readonly account_email = 'Email in uso:';
  readonly change_password = 'Cambia password';
  readonly current_password = 'Password attuale';
  readonly password_changed =
    'La tua password è stata cambiata. Gli altri tuoi dispositivi sono stati disconnessi.';
  readonly download_my_data = 'Scarica i miei dati';
  readonly download_my_data_info =
    'Una copia del tuo account e di tutte le ricerche salvate, in un file JSON.';
  readonly delete_account = 'Elimina account';
  readonly delete_account_info =
    'Il tuo account e tutto ciò che vi è salvato vengono rimossi per sempre.';
  readonly delete_account_confirmation =
    "Eliminando l'account rimuovi per sempre, su tutti i dispositivi, il tuo account, lo storico delle ricerche e le ricerche portate dalle versioni precedenti dell'app. Non si può annullare. Inserisci la password per confermare.";
  readonly delete_account_confirm = 'Elimina il mio account';
  readonly account_deleted = 'Il tuo account è stato eliminato.';
  readonly watch_changed = 'modificato';
  readonly watch_checked_just_now = 'controllato adesso';
  readonly watch_checked_minutes_ago = 'controllato {n} min fa';
  readonly watch_checked_hours_ago = 'controllato {n} h fa';
  readonly watch_checked_days_ago = 'controllato {n} g fa';
  readonly watch_since = 'dal {date}';
  readonly notifications_title = 'Notifiche';
  readonly notifications_email = 'E-mail quando una pratica avanza';
  readonly notifications_push = 'Notifica su questo telefono';
  readonly notifications_push_denied =
    'Trevimo non può mostrare notifiche. Consentile nelle impostazioni del telefono.';
  readonly notifications_push_unavailable =
    'Impossibile attivare le notifiche su questo dispositivo.';
  readonly close_dialog = 'Chiudi finestra di dialogo';
}
