/*
 * Supplies the Italian wording of the interface as values on one class, from sign-in and account
 * texts to case steps and waiting-time estimates. Texts with braces, such as {date} or {n}, are
 * ordinary strings and not template literals, so they are handed out with the token still in place
 * and the code that shows them has to fill it. Several estimate texts are fragments worded to fit
 * inside a longer sentence. Apart from one getter that reads another key, nothing is computed
 * here. The interface is imported as a type and only checks the class at compile time.
 */
import { type AppLocalizations } from './app_localizations';

/** Italian texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * A readonly field takes its literal as its type, so the type of one key can differ between
   * language classes; code that switches language has to hold the object as AppLocalizations. The
   * implements clause reports a required key that is absent but accepts an extra one, so a
   * misspelt key shows up only because the real key is still missing.
   */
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
  /**
   * official_source_disclaimer repeats the point that the app represents no government body. The
   * two are separate literals, so a change of meaning here has to be carried over there.
   */
  readonly warning_message =
    'Questa applicazione non rappresenta alcun ente governativo. Le informazioni fornite si basano su fonti pubbliche e potrebbero non essere del tutto aggiornate.';
  readonly warning = 'Attenzione';
  /**
   * Double quotes are needed because the text has a straight apostrophe: in single quotes the
   * string would end inside "l'ultima". Texts with the typographic ’, such as
   * step_dispatch_meaning, can stay in single quotes.
   */
  readonly warning_anonymous =
    "Per assicurarti che lo storico degli stati e l'ultima password della pratica vengano salvati, registrati ora! È facile e veloce, bastano solo 10 secondi, e avrai accesso a tutte le funzioni della nostra app.";
  readonly continue_ = 'Continua senza registrarti';
  readonly cancel = 'Annulla';
  readonly register = 'Registrati';
  readonly update_info = "L'app è stata aggiornata!!";
  readonly update_message =
    "Ma continuiamo a funzionare normalmente. In questa nuova versione dell'app, per poter accedere alla cronologia delle ricerche, registrati. È completamente gratis.";
  /**
   * These texts read as one exchange: this one names the choice, the confirmation warns that the
   * history will be deleted, confirm_abandon agrees to it and data_removed reports the result.
   * Reword them together, or the question and its answer stop matching.
   */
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
  /**
   * The sample shows three groups of four digits joined by hyphens. It is wording only and checks
   * nothing, so it has to be edited by hand if the accepted form of a code changes.
   */
  readonly type_process_example = 'Inserisci il codice della pratica (es. 1111-1111-1111)';
  readonly type_process_code = 'Inserisci un codice di pratica valido.';
  readonly anonymous_message = 'Per vedere la nuova cronologia, devi registrarti.';
  readonly register_now = 'Registrati ora';
  readonly rewarded_ad = "Sostieni l'app";
  readonly watch_ad_to_earn_reward =
    'Aiuta a mantenere attiva questa applicazione guardando un annuncio. Questa azione è del tutto facoltativa.';
  /**
   * The two \n escapes split the message into three lines, and the second and third begin with a
   * space. HTML collapses line breaks into spaces by default, so the split shows only where the
   * style preserves them.
   */
  readonly wait_message =
    'Attendere...\n Stiamo verificando la tua pratica \n Ci vuole solo un minuto';
  /**
   * The colon belongs to the label, but no space follows it, so the layout has to separate label
   * and value. In this group date and time carry no colon and can stand alone, for example as
   * headings.
   */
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
  /**
   * Runs on each read and lives on the prototype, unlike the fields, which are own properties of
   * the instance. Copying the object with a spread or listing it with Object.keys therefore leaves
   * this key out, while reading it directly or destructuring it works.
   */
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Leggi la notizia completa';
  /**
   * Ends in a colon and a space so that the link can be appended directly; trimming the space
   * would glue the two together.
   */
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
  /**
   * The conditional wording avoids telling whoever typed the address whether an account exists for
   * it, so keep the "se". The 30 minutes are fixed text and have to be changed along with the real
   * lifetime of the link.
   */
  readonly reset_link_sent =
    "Se esiste un account con questo indirizzo, è in arrivo un'email con un link per scegliere una nuova password. Il link è valido per 30 minuti.";
  readonly reset_password_title = 'Scegli una nuova password';
  readonly new_password = 'Nuova password';
  readonly save_new_password = 'Salva la nuova password';
  readonly password_reset_done =
    'La tua nuova password è stata salvata. Ora puoi accedere con essa.';
  /**
   * Quotes the text of forgot_password word for word so that the reader can find it on the sign-in
   * screen. If that key is reworded, this quotation has to follow.
   */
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
  /**
   * Names what disappears: the account, the search history and the searches carried over from
   * earlier app versions. The user agrees on the strength of this list, so it must be kept equal
   * to what deletion really removes.
   */
  readonly delete_account_confirmation =
    "Eliminando l'account rimuovi per sempre, su tutti i dispositivi, il tuo account, lo storico delle ricerche e le ricerche portate dalle versioni precedenti dell'app. Non si può annullare. Inserisci la password per confermare.";
  readonly delete_account_confirm = 'Elimina il mio account';
  readonly account_deleted = 'Il tuo account è stato eliminato.';
  readonly watch_changed = 'modificato';
  /**
   * Needs no number, unlike the three texts after it. Those use the abbreviations min, h and g,
   * which stay the same in singular and plural: {n} = 1 gives "controllato 1 h fa" and {n} = 5
   * gives "controllato 5 h fa".
   */
  readonly watch_checked_just_now = 'controllato adesso';
  readonly watch_checked_minutes_ago = 'controllato {n} min fa';
  readonly watch_checked_hours_ago = 'controllato {n} h fa';
  readonly watch_checked_days_ago = 'controllato {n} g fa';
  /**
   * Steps come in pairs, a short name and a meaning that says what the reader must do and what
   * follows. The first seven pairs, up to step_finished, describe one sequence. Each meaning
   * before the last announces the next stage, so adding or reordering a step also means editing
   * the text of its neighbour.
   */
  readonly step_received_name = 'Ricevuto';
  readonly step_received_meaning =
    'Il registro ha ricevuto la sua domanda. Per ora non deve fare nulla; poi la domanda viene registrata.';
  readonly step_registered_name = 'Registrato';
  readonly step_registered_meaning =
    'La domanda ha ricevuto un numero di pratica. Non deve fare nulla; poi il registro chiede ad altri enti le informazioni richieste dalla legge.';
  readonly step_consultations_name = 'In attesa delle consultazioni';
  readonly step_consultations_meaning =
    'Il registro attende le risposte di altri enti, come la polizia e i servizi di informazione. Non deve fare nulla; questa fase dura spesso mesi. Poi vengono verificati i documenti.';
  readonly step_documents_name = 'Verifica dei documenti';
  readonly step_documents_meaning =
    'Un ufficiale del registro verifica i documenti che ha inviato. Potrebbe essere contattato se ne manca uno o non è chiaro: controlli e-mail e posta. Poi viene analizzata la domanda.';
  readonly step_analysis_name = 'Analisi della domanda';
  readonly step_analysis_meaning =
    'Un ufficiale esamina se lei soddisfa le condizioni di legge. Non deve fare nulla, a meno che il registro non la contatti. Poi arriva la decisione.';
  readonly step_dispatch_name = 'Decisione';
  readonly step_dispatch_meaning =
    'L’analisi è terminata e la pratica attende, o ha ricevuto, la decisione formale. Non deve fare nulla; dopo una decisione favorevole la cittadinanza viene registrata.';
  readonly step_finished_name = 'Terminato';
  readonly step_finished_meaning =
    'La pratica è terminata: la cittadinanza è stata registrata. Ora può chiedere il certificato di nascita e la Carta di Cittadino.';
  /**
   * Starts a second sequence of five steps with its own names. It is not a straight line:
   * step_under_review can lead to a decision or to a request for a reply, and step_awaiting_reply
   * says that the review then goes on.
   */
  readonly step_submitted_name = 'Presentato';
  readonly step_submitted_meaning =
    'La domanda è arrivata sulla piattaforma della cittadinanza del registro. Per ora non deve fare nulla; poi viene esaminata.';
  readonly step_under_review_name = 'In esame';
  readonly step_under_review_meaning =
    'Il registro verifica i documenti, chiede le risposte di altri enti ed esamina se lei soddisfa le condizioni di legge. Non deve fare nulla salvo richiesta; questa fase è di solito la più lunga. Poi arriva la decisione, o una richiesta di risposta.';
  readonly step_awaiting_reply_name = 'In attesa della sua risposta';
  readonly step_awaiting_reply_meaning =
    'Il registro attende una sua risposta, di solito documenti mancanti o corretti. Legga la notifica del registro (e-mail, posta o piattaforma) e risponda entro il termine indicato, altrimenti la domanda può essere respinta. Dopo la risposta, l’esame prosegue.';
  readonly step_for_decision_name = 'In decisione';
  readonly step_for_decision_meaning =
    'L’esame è terminato e la pratica è presso l’ufficiale che la decide. Non deve fare nulla; poi la pratica viene conclusa.';
  /**
   * Unlike step_finished, which states that citizenship was registered, this text leaves the
   * outcome open and points to the registry's message. Keep it conditional, because a concluded
   * case may also have been refused.
   */
  readonly step_concluded_name = 'Concluso';
  readonly step_concluded_meaning =
    'La pratica è conclusa. Dopo una decisione favorevole la cittadinanza viene registrata e può chiedere il certificato di nascita e la Carta di Cittadino; il messaggio del registro indica come è stata decisa.';
  /**
   * State names are lower case and feminine to agree with "fase". The since_ texts repeat the same
   * words in their own literals, so a new name here has to be copied there.
   */
  readonly state_completed_name = 'completata';
  readonly state_completed_meaning = 'Questa fase è completata.';
  readonly state_validating_name = 'in convalida';
  readonly state_validating_meaning =
    'Il lavoro di questa fase è fatto ed è in convalida prima che la pratica prosegua.';
  readonly state_in_progress_name = 'in corso';
  readonly state_in_progress_meaning = 'Il registro sta lavorando a questa fase ora.';
  readonly state_waiting_name = 'in attesa della fase precedente';
  readonly state_waiting_meaning =
    'Questa fase non è ancora iniziata: inizia quando la precedente è completata.';
  readonly state_legend = 'Cosa significano i segni';
  readonly step_tap_hint = 'Tocchi una fase per vedere cosa significa.';
  readonly process_type_child = 'Attribuzione — figlio di portoghese, nato all’estero';
  readonly process_type_grandchild = 'Attribuzione — nipote di portoghese, nato all’estero';
  readonly process_type_marriage = 'Acquisto — matrimonio o unione di fatto con un portoghese';
  readonly process_type_adoption = 'Acquisto — adozione da parte di un portoghese';
  readonly process_type_residence = 'Naturalizzazione — cinque anni di residenza legale';
  readonly process_type_sephardic = 'Naturalizzazione — discendente di ebrei sefarditi portoghesi';
  /**
   * A short form of step_awaiting_reply_meaning; both ask the reader to read the notice and answer
   * in time, and should keep giving the same instruction.
   */
  readonly action_needed =
    'Azione richiesta: il registro attende una sua risposta, di solito documenti. Legga la notifica e risponda in tempo.';
  /**
   * Only three states have a dated form. A waiting step has not begun, so there is no start date
   * to show for it.
   */
  readonly since_completed = 'completata dal {date}';
  readonly since_validating = 'in convalida dal {date}';
  readonly since_in_progress = 'in corso dal {date}';
  /**
   * There is one token for the whole list, so several names must be joined before filling it,
   * giving for example "Cambiato: Ricevuto, Registrato".
   */
  readonly snapshot_changed = 'Cambiato: {steps}';
  readonly snapshot_unchanged = 'Nessun cambiamento rispetto al risultato precedente';
  readonly notifications_title = 'Notifiche';
  readonly notifications_email = 'E-mail quando una pratica avanza';
  readonly notifications_push = 'Notifica su questo telefono';
  readonly notifications_push_denied =
    'Trevimo non può mostrare notifiche. Consentile nelle impostazioni del telefono.';
  readonly notifications_push_unavailable =
    'Impossibile attivare le notifiche su questo dispositivo.';
  readonly close_dialog = 'Chiudi finestra di dialogo';
  readonly official_source_title = 'Fonte dello stato';
  readonly official_source =
    'Ogni stato mostrato proviene dal servizio di consultazione del registro portoghese stesso, dove puoi anche verificarlo:';
  readonly official_source_disclaimer =
    'Trevimo non è il registro e non lo rappresenta, né rappresenta alcun altro ente governativo.';
  /**
   * This is the wording the user consents to: names, codes and typed text stay hidden. It has to
   * be revised whenever the data being shared changes.
   */
  readonly analytics_consent =
    'Aiuta a migliorare Trevimo condividendo come la usi; nomi, codici e tutto ciò che scrivi restano nascosti';
  readonly analytics_allow = 'Consenti';
  readonly analytics_decline = 'No, grazie';
  readonly name_code = 'Dai un nome a questo codice';
  readonly code_name = 'Nome di questo codice';
  /**
   * The limit of 60 is plain text and enforces nothing, so it must be kept equal to the limit
   * applied to the input.
   */
  readonly code_name_hint =
    'Fino a 60 caratteri. Compare in cima ai risultati di questo codice e lo indica nelle notifiche; lo lasci vuoto per toglierlo.';
  readonly save_name = 'Salva';
  readonly snapshot_removed = 'Rilevazione rimossa';
  readonly undo = 'Ripristina';
  readonly kept_as_of = 'al {date}';
  readonly kept_offline = 'offline';
  readonly search_offline =
    'Nessuna connessione al server: è mostrato l’ultimo risultato conservato su questo dispositivo.';
  readonly estimate_title = 'Quanto potrebbe durare';
  /**
   * Takes five values, each used once. With sample values it reads "Le pratiche come la sua
   * (adozione) sono rimaste 3–5 mesi nella fase «Decisione»; a questo ritmo, la sua potrebbe
   * concludersi tra marzo e giugno (su 40 pratiche seguite)". The parentheses and «» are already
   * here, so pass the group and step without them.
   */
  readonly estimate_sentence =
    'Le pratiche come la sua ({group}) sono rimaste {duration} nella fase «{step}»; a questo ritmo, la sua potrebbe concludersi {when} (su {count} pratiche seguite)';
  /**
   * Serves when there is no step to name, and so drops both {step} and {duration}; the other three
   * tokens keep their meaning.
   */
  readonly estimate_sentence_no_step =
    'Al ritmo delle pratiche come la sua ({group}), la sua potrebbe concludersi {when} (su {count} pratiche seguite)';
  /**
   * This and estimate_in bring their own preposition, which the {when} slot of the sentences
   * lacks. A bare month there would read "concludersi marzo" instead of "concludersi a marzo".
   */
  readonly estimate_between = 'tra {from} e {to}';
  readonly estimate_in = 'a {month}';
  readonly estimate_median = 'Stima mediana: {month}';
  readonly estimate_months = '{from}–{to} mesi';
  readonly estimate_months_about = 'circa {n} mesi';
  readonly estimate_days = '{from}–{to} giorni';
  readonly estimate_days_about = 'circa {n} giorni';
  /**
   * A separate text because estimate_days_about has a fixed plural and would give "circa 1 giorni"
   * for one day.
   */
  readonly estimate_about_a_day = 'circa un giorno';
  readonly estimate_not_enough =
    'Dati ancora insufficienti: sono state seguite troppo poche pratiche come la sua ({group}) per stimarne la durata.';
  readonly estimate_note =
    'È una stima basata sulle pratiche seguite con Trevimo, non una previsione del registro.';
  readonly estimate_computed_on = 'Calcolato il {date}';
  readonly estimate_chart_title = 'Tempo tipico di ogni fase';
  readonly estimate_typical = 'di solito {duration}';
  readonly estimate_typical_unknown = 'ancora nessun tempo tipico';
  readonly estimate_step_done = 'superata';
  readonly estimate_step_current = 'questa pratica è qui';
  readonly estimate_step_ahead = 'ancora da venire';
  readonly estimate_unavailable = 'Non è stato possibile caricare la stima.';
  readonly estimate_retry = 'Riprova';
  /**
   * The label promises that step times are used without the name or the code. It is a consent
   * text, so it must match what is really shared.
   */
  readonly share_step_times_title = 'Stime dei tempi di attesa';
  readonly share_step_times =
    'Usa i tempi delle fasi della mia pratica, senza il mio nome né il codice, per stimare i tempi di attesa di altri';
  readonly page_unavailable =
    'Non è stato possibile caricare questa pagina. Controlla la connessione a internet.';
  /**
   * Kept apart from estimate_retry, so either text can be reworded alone.
   */
  readonly page_retry = 'Riprova';
}
