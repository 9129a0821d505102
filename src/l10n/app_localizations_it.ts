import { type AppLocalizations } from './app_localizations';

const otherProfileSentence =
  'Se non è il tuo caso, verifica se soddisfi le condizioni per acquisire la nazionalità portoghese secondo un altro profilo previsto dalla legge.';

/** Both the son and the grandchild topics list the same declaration line. */
const declarationLine = '- Dichiari di voler acquisire la nazionalità portoghese';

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

  readonly married_buttonText = 'Sei sposato o in unione di fatto?';
  readonly married_title = 'Matrimonio o unione di fatto';
  readonly married_infoText =
    'Sei sposato o in unione di fatto, riconosciuta da un tribunale, con un cittadino portoghese da più di 3 anni?';
  readonly married_conditionsApplies =
    'Queste condizioni si applicano se sei sposato, o vivi in unione di fatto, con un cittadino portoghese da più di 3 anni. ' +
    otherProfileSentence;
  readonly married_conditionsTitle =
    "La volontà di diventare portoghese deve essere dichiarata finché dura il matrimonio o l'unione di fatto.";
  readonly married_documentsTitle = 'Documenti necessari';
  readonly married_cost = '250€';
  readonly married_conditions_1 =
    'Devi presentare documenti che dimostrino un legame effettivo con la comunità portoghese.';
  readonly married_conditions_2 = 'Per acquisire la nazionalità portoghese, non devi:';
  readonly married_conditions_3 =
    '- Essere stato condannato per un reato punibile, secondo la legge portoghese, con una pena detentiva di 3 anni o più';
  readonly married_conditions_4 =
    '- Ricoprire cariche pubbliche in un altro Paese, salvo funzioni prevalentemente tecniche';
  readonly married_conditions_5 =
    '- Aver prestato servizio militare non obbligatorio in un altro Paese';
  readonly married_conditions_6 = '- Essere coinvolto in attività legate al terrorismo';
  readonly married_documents_1 = '- Se sei sposato:';
  readonly married_documents_2 =
    "  - Certificato di matrimonio, se possibile in fotocopia integrale. Non devi presentarlo se il matrimonio è registrato presso un ufficio del registro civile portoghese e indichi l'ufficio, l'anno e il numero di registrazione";
  readonly married_documents_3 = '- Se vivi in unione di fatto:';
  readonly married_documents_4 =
    '  - Certificato della sentenza del tribunale che conferma che vivete in condizioni analoghe a quelle dei coniugi da più di 3 anni';
  readonly married_documents_5 =
    "  - Dichiarazione del partner portoghese, rilasciata da non più di 3 mesi, che conferma l'esistenza dell'unione di fatto";
  readonly married_documents_6 = 'In entrambi i casi, dovrai presentare:';
  readonly married_documents_7 =
    "- La dichiarazione per l'acquisizione della nazionalità portoghese";
  readonly married_documents_8 = '- Il tuo certificato di nascita, debitamente legalizzato';
  readonly married_documents_9 = '- Certificato di nascita del coniuge o del partner';
  readonly married_documents_10 =
    '- Documento che attesti la nazionalità portoghese del coniuge o del partner';
  readonly married_documents_11 =
    "- Certificato del casellario giudiziale dei Paesi in cui hai vissuto, se hai vissuto all'estero dopo i 16 anni";
  readonly married_documents_12 =
    "- Prova delle funzioni pubbliche svolte all'estero, se applicabile";
  readonly married_documents_13 =
    '- Prova del servizio militare non obbligatorio prestato in un altro Paese, se applicabile';
  readonly married_documents_14 =
    '- Documenti che dimostrino il tuo legame con la comunità portoghese';

  readonly son_buttonText = 'Figlio di cittadini portoghesi?';
  readonly son_title = 'Figlio di cittadini portoghesi';
  readonly son_infoText = "Sei nato all'estero e tua madre o tuo padre è portoghese?";
  readonly son_conditionsApplies =
    "Queste condizioni si applicano se sei nato all'estero e tua madre o tuo padre è portoghese. " +
    otherProfileSentence;
  get son_conditionsTitle(): string {
    return this.son_conditions_1;
  }
  get son_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  readonly son_cost = '170€';
  readonly son_conditions_1 =
    'Puoi richiedere la nazionalità portoghese a queste condizioni ed essere considerato portoghese dalla nascita se:';
  readonly son_conditions_2 = "- Sei nato all'estero";
  readonly son_conditions_3 = '- Tua madre o tuo padre è portoghese';
  readonly son_conditions_4 = declarationLine;
  readonly son_documents_1 = '- Documento di identità valido';
  readonly son_documents_2 = '- Il tuo certificato di nascita, legalizzato';
  get son_documents_3(): string {
    return this.grandchild_documents_2;
  }
  get son_documents_4(): string {
    return this.grandchild_documents_3;
  }
  get son_documents_5(): string {
    return this.grandchild_documents_4;
  }
  readonly son_documents_6 = '- Certificato di nascita della madre o del padre portoghese';
  readonly son_documents_7 =
    "- Non devi presentarlo se la nascita è registrata presso un ufficio del registro civile portoghese e indichi l'ufficio, l'anno e il numero di registrazione";
  readonly son_documents_8 = "- Dichiarazione per l'acquisizione della nazionalità portoghese";
  readonly son_documents_9 =
    '- Se sei maggiorenne (18 anni o più), devi firmare la dichiarazione in uno di questi modi:';
  get son_documents_10(): string {
    return this.grandchild_documents_8;
  }
  get son_documents_11(): string {
    return this.grandchild_documents_9;
  }
  readonly son_documents_12 =
    '- Se sei minorenne, la dichiarazione è firmata dai tuoi rappresentanti legali';
  readonly son_documents_13 =
    '- Di norma, i rappresentanti legali sono i genitori, che possono farsi rappresentare da un procuratore';

  readonly grandchild_buttonText = 'Nipote di cittadini portoghesi?';
  readonly grandchild_title = 'Nipote di cittadini portoghesi';
  get grandchild_infoText(): string {
    return this.grandchild_conditionsApplies;
  }
  readonly grandchild_conditionsApplies =
    "Queste condizioni si applicano se sei nato all'estero e sei nipote di cittadini portoghesi. " +
    otherProfileSentence;
  get grandchild_conditionsTitle(): string {
    return this.living_conditionsTitle;
  }
  get grandchild_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get grandchild_cost(): string {
    return this.married_cost;
  }
  readonly grandchild_conditions_1 =
    'Puoi richiedere la nazionalità portoghese a queste condizioni se:';
  get grandchild_conditions_2(): string {
    return this.son_conditions_2;
  }
  readonly grandchild_conditions_3 =
    '- Tua nonna o tuo nonno è portoghese e non ha perso la nazionalità portoghese';
  readonly grandchild_conditions_4 = declarationLine;
  readonly grandchild_conditions_5 = '- La tua nascita è registrata nel registro civile portoghese';
  readonly grandchild_conditions_6 =
    '- Il Governo riconosce che hai un legame effettivo con la comunità portoghese';
  readonly grandchild_documents_1 = '- Il tuo atto di nascita, legalizzato';
  readonly grandchild_documents_2 =
    "- Quando possibile, il certificato di nascita deve essere una fotocopia integrale dell'atto";
  readonly grandchild_documents_3 =
    '- I certificati stranieri devono essere legalizzati con apostille o con il visto del consolato portoghese';
  readonly grandchild_documents_4 =
    '- Se un certificato non è redatto in portoghese, deve essere accompagnato da una traduzione certificata';
  readonly grandchild_documents_5 =
    '- Certificato di nascita, legalizzato, del genitore (madre o padre) che è figlio del nonno o della nonna portoghese';
  get grandchild_documents_6(): string {
    return this.adopted_documents_13;
  }
  readonly grandchild_documents_7 =
    "- Dichiarazione per l'acquisizione della nazionalità portoghese, firmata in uno di questi modi:";
  readonly grandchild_documents_8 =
    "- Alla presenza di un funzionario dell'ufficio del registro, al momento della presentazione della domanda";
  readonly grandchild_documents_9 =
    '- Davanti a una persona abilitata ad autenticare la firma, se invii la domanda per posta a uno sportello della nazionalità (Balcão da Nacionalidade) o alla Conservatória dos Registos Centrais';

  readonly adopted_buttonText = 'Sei stato adottato da cittadini portoghesi?';
  readonly adopted_title = 'Adottato da cittadini portoghesi';
  get adopted_infoText(): string {
    return this.adopted_conditionsApplies;
  }
  readonly adopted_conditionsApplies =
    "Queste condizioni si applicano se la tua adozione piena da parte di un cittadino portoghese è avvenuta prima dei 18 anni e dopo l'8 ottobre 1981. " +
    otherProfileSentence;
  get adopted_conditionsTitle(): string {
    return this.living_conditionsTitle;
  }
  get adopted_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get adopted_cost(): string {
    return this.married_cost;
  }
  readonly adopted_conditions_1 =
    "Puoi acquisire la nazionalità portoghese se sei stato adottato da un cittadino portoghese prima dei 18 anni e dopo l'8 ottobre 1981.";
  readonly adopted_conditions_2 = 'Devi avere un legame effettivo con la comunità portoghese.';
  readonly adopted_documents_1 = '- Se sei nato in Portogallo:';
  readonly adopted_documents_2 =
    "  - Certificato della decisione del tribunale che ha disposto l'adozione";
  readonly adopted_documents_3 = '- Se sei nato fuori dal Portogallo:';
  readonly adopted_documents_4 = '  - Il tuo certificato di nascita, legalizzato:';
  readonly adopted_documents_5 =
    "    - Quando possibile, deve essere una fotocopia integrale dell'atto";
  readonly adopted_documents_6 =
    '    - I certificati stranieri devono essere legalizzati con apostille o con il visto del consolato portoghese';
  readonly adopted_documents_7 =
    '    - Se non è redatto in portoghese, deve essere accompagnato da una traduzione certificata';
  readonly adopted_documents_8 =
    "  - Certificato della decisione del tribunale che ha autorizzato l'adozione, che deve essere definitiva";
  readonly adopted_documents_9 =
    '    - La decisione di un tribunale straniero di un Paese che non ha un accordo con il Portogallo in materia di adozione internazionale deve essere riesaminata e confermata da un tribunale portoghese';
  readonly adopted_documents_10 =
    '- Certificato di nascita del cittadino portoghese che ti ha adottato';
  readonly adopted_documents_11 =
    '  - Non devi presentarlo se le autorità possono consultarlo per via elettronica';
  readonly adopted_documents_12 =
    "  - Né se la nascita è registrata presso un ufficio del registro civile portoghese e indichi l'ufficio, l'anno e il numero di registrazione";
  readonly adopted_documents_13 =
    '- Certificato del casellario giudiziale rilasciato dai Paesi stranieri in cui hai vissuto dai 16 anni in poi, con traduzione certificata';
  readonly adopted_documents_14 =
    "- Prova delle funzioni pubbliche svolte all'estero e del servizio militare non obbligatorio prestato in un altro Paese, se applicabile";
  readonly adopted_documents_15 =
    '- Documenti che dimostrino il tuo legame con la comunità portoghese, ad esempio:';
  readonly adopted_documents_16 =
    "  - Una dichiarazione del datore di lavoro o della Segurança Social, i certificati di nascita dei figli nati o registrati in Portogallo, la dichiarazione dei redditi, le buste paga, le bollette dell'acqua o della luce o le ricevute dell'affitto";

  readonly living_buttonText = 'Vivi in Portogallo?';
  readonly living_title = 'Residente in Portogallo';
  readonly living_infoText = 'Risiedi legalmente in Portogallo da almeno cinque anni?';
  readonly living_conditionsApplies =
    'Queste condizioni si applicano se risiedi legalmente in Portogallo da almeno cinque anni e sei maggiorenne (18 anni o più) o legalmente emancipato. ' +
    otherProfileSentence;
  readonly living_conditionsTitle = 'Come ottenere la nazionalità portoghese';
  get living_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get living_cost(): string {
    return this.married_cost;
  }
  readonly living_conditions_1 = 'Puoi acquisire la nazionalità portoghese a queste condizioni se:';
  readonly living_conditions_2 =
    '- Sei maggiorenne (18 anni o più) o emancipato secondo la legge portoghese';
  readonly living_conditions_3 = '- Risiedi legalmente in Portogallo da almeno 5 anni';
  readonly living_conditions_4 = '- Hai una conoscenza sufficiente della lingua portoghese';
  readonly living_documents_1 = '- Certificato di nascita:';
  readonly living_documents_2 =
    "  - Quando possibile, deve essere una fotocopia integrale dell'atto";
  readonly living_documents_3 =
    '  - I certificati stranieri devono essere legalizzati con apostille o con il visto del consolato portoghese';
  readonly living_documents_4 =
    '  - Se non è redatto in portoghese, deve essere accompagnato da una traduzione certificata';
  readonly living_documents_5 =
    '- Lettera indirizzata al Ministro della Giustizia, scritta in portoghese, contenente:';
  readonly living_documents_6 = '  - Il tuo nome completo';
  readonly living_documents_7 = '  - La tua data di nascita';
  readonly living_documents_8 = '  - Il tuo stato civile';
  readonly living_documents_9 = '  - La tua nazionalità';
  readonly living_documents_10 = '  - I nomi dei tuoi genitori';
  readonly living_documents_11 = '  - La tua professione';
  readonly living_documents_12 = '  - Il tuo indirizzo';
  readonly living_documents_13 = '  - I Paesi in cui hai vissuto';
  readonly living_documents_14 =
    '  - I nomi dei tuoi rappresentanti legali o del tuo procuratore, se presenti';
  readonly living_documents_15 =
    "  - Il numero, la data e l'ente di rilascio del permesso di soggiorno, del passaporto o di un documento di identità equivalente";
  readonly living_documents_16 = '  - La lettera deve essere firmata in uno di questi modi:';
  readonly living_documents_17 =
    "    - Alla presenza di un funzionario dell'ufficio del registro, al momento della presentazione della domanda";
  readonly living_documents_18 =
    '    - Davanti a una persona abilitata ad autenticare la firma, se invii la domanda per posta';
  readonly living_documents_19 =
    '- Documento che dimostri una conoscenza sufficiente del portoghese:';
  readonly living_documents_21 = '  - Certificato di superamento di una prova di lingua portoghese';
  readonly living_documents_22 =
    "  - Certificato di portoghese come lingua straniera, rilasciato da un centro di valutazione riconosciuto dal Ministero dell'Istruzione";
  readonly living_documents_23 =
    '  - Se sei cittadino di un Paese di lingua portoghese e vi sei nato, non devi dimostrarla';
  readonly living_documents_24 =
    '  - Se non sai leggere o scrivere, puoi sostenere una prova adattata alla tua situazione';
  readonly living_documents_25 =
    '- Certificato del casellario giudiziale rilasciato dai Paesi stranieri in cui hai vissuto dai 16 anni in poi, con traduzione certificata in portoghese';

  readonly faq_q_1 = 'Quali opzioni sono disponibili per richiedere la cittadinanza portoghese?:';
  readonly faq_q_2 = 'Conta il tempo vissuto in Portogallo senza un regolare titolo di soggiorno?';
  readonly faq_q_3 =
    'Il periodo trascorso con una carta di residenza conta come residenza legale?:';
  readonly faq_q_4 =
    'Fino a quante generazioni indietro posso richiedere la cittadinanza per discendenza?:';
  readonly faq_q_5 = "Quali diritti ho come cittadino dell'Unione Europea?";
  readonly faq_q_6 = 'Il governo portoghese offre aiuto per presentare la domanda?:';
  readonly faq_q_7 = 'Dovrò pagare le tasse in Portogallo dopo essere diventato cittadino?:';
  readonly faq_q_8 = 'Quali sono i requisiti linguistici e chi ne è esente?';
  readonly faq_q_9 = 'Esiste un limite annuale al numero di cittadinanze concesse?:';
  readonly faq_q_10 = 'Perdo la nazionalità acquisita per matrimonio se divorzio?:';
  readonly faq_q_11 = 'Posso diventare cittadino se ho precedenti penali?';
  readonly faq_q_12 = 'Esiste un test di conoscenza sulla storia o sulla cultura portoghese?:';
  readonly faq_q_13 =
    'Esistono regole speciali per i cittadini di altri Paesi di lingua portoghese?:';
  readonly faq_q_14 =
    'Un programma di investimento come il Golden Visa dà diritto alla cittadinanza?';
  readonly faq_q_15 = 'Il convivente di fatto può fare domanda allo stesso modo del coniuge?:';
  readonly faq_q_16 =
    'Una persona adottata da un cittadino portoghese può acquisire la nazionalità?:';
  readonly faq_q_17 = 'Cosa devo fare se perdo il mio Cartão de Cidadão?';
  readonly faq_q_18 = 'In passato ho vissuto legalmente in Portogallo. Quel periodo conta ancora?:';
  readonly faq_q_19 = 'Posso presentare ricorso se la mia domanda viene respinta?:';
  readonly faq_q_20 = 'Posso ottenere assistenza legale gratuita per la mia domanda?';
  readonly faq_q_21 = 'Quali sono i requisiti di base per la cittadinanza portoghese?:';
  readonly faq_q_22 = 'Quanto dura la procedura per ottenere la cittadinanza portoghese?:';
  readonly faq_q_23 = 'Posso mantenere la mia cittadinanza attuale?';
  readonly faq_q_24 = 'Quali documenti sono generalmente richiesti?:';
  readonly faq_q_25 = "Dove posso sostenere l'esame di lingua portoghese?:";
  readonly faq_q_26 = 'Anche i miei figli minorenni possono diventare cittadini?';
  readonly faq_q_27 = 'Devo vivere in Portogallo mentre la mia domanda viene esaminata?:';
  readonly faq_q_28 = 'Quali sono i vantaggi della cittadinanza portoghese?:';
  readonly faq_q_29 = 'Come posso dimostrare la mia ascendenza portoghese?';
  readonly faq_q_30 = 'Sposare un cittadino portoghese dà automaticamente la cittadinanza?:';
  readonly faq_q_31 = 'Quanto costa la domanda?:';
  readonly faq_q_32 = 'Ho bisogno di un avvocato per presentare la domanda?';
  readonly faq_q_33 = 'Quali certificati del casellario giudiziale devo presentare?:';
  readonly faq_q_34 = 'Devo dimostrare di avere mezzi economici per presentare la domanda?:';
  readonly faq_q_35 = 'Devo parlare il portoghese fluentemente?';
  readonly faq_q_36 = 'Posso richiedere la cittadinanza se vado in pensione in Portogallo?:';
  readonly faq_q_37 = 'Esiste un modo per accelerare la procedura?:';
  readonly faq_q_38 = 'Esiste un limite di età per presentare la domanda?';
  readonly faq_q_39 = 'Devo recarmi in Portogallo per presentare la domanda?:';
  readonly faq_q_40 = 'Posso recarmi in Portogallo mentre la mia domanda è in esame?';
  readonly faq_r_1 =
    'R: Le opzioni includono la cittadinanza per discendenza, matrimonio, naturalizzazione, servizio militare o merito personale.';
  readonly faq_r_2 =
    'R: No. Conta solo la residenza legale, compreso il periodo trascorso dalla richiesta del permesso di soggiorno, se questo è stato concesso.';
  readonly faq_r_3 =
    'R: Sì. Il tempo vissuto in Portogallo con una carta di residenza o un permesso di soggiorno validi conta come residenza legale ai fini della naturalizzazione.';
  readonly faq_r_4 =
    'R: Possono fare domanda i figli e i nipoti di cittadini portoghesi. Di solito i pronipoti hanno bisogno che prima un genitore o un nonno ottenga la nazionalità.';
  readonly faq_r_5 =
    "R: Puoi vivere, lavorare e studiare in qualsiasi Paese dell'UE e votare alle elezioni del Parlamento europeo e alle elezioni locali nel luogo in cui vivi.";
  readonly faq_r_6 =
    'R: Gli uffici del registro e i Centri nazionali di sostegno agli immigrati forniscono informazioni gratuite, ma non preparano la domanda al posto tuo.';
  readonly faq_r_7 =
    'R: Le tasse dipendono dalla residenza fiscale, non dalla nazionalità. Paghi le imposte sul reddito in Portogallo solo se vi hai la residenza fiscale o vi percepisci redditi.';
  readonly faq_r_8 =
    'R: La naturalizzazione per residenza richiede il portoghese di livello A2. Ne è esente chi è nato in un Paese di lingua portoghese e ne ha la cittadinanza.';
  readonly faq_r_9 =
    'R: No. Non esiste una quota annuale; ogni domanda che soddisfa i requisiti di legge viene valutata nel merito.';
  readonly faq_r_10 =
    "R: No. La nazionalità acquisita per matrimonio si mantiene dopo il divorzio, e l'annullamento del matrimonio non pregiudica il coniuge che si è sposato in buona fede.";
  readonly faq_r_11 =
    'R: Una condanna definitiva per un reato punibile con 3 o più anni di reclusione secondo la legge portoghese lo impedisce; i reati minori non lo impediscono automaticamente.';
  readonly faq_r_12 =
    'R: No. Non esiste un test di educazione civica; chi chiede la naturalizzazione deve solo dimostrare una conoscenza sufficiente del portoghese.';
  readonly faq_r_13 =
    'R: Chi è nato in un Paese di lingua portoghese e ne ha la cittadinanza si presume conosca il portoghese. I brasiliani possono anche chiedere lo statuto di uguaglianza dei diritti.';
  readonly faq_r_14 =
    'R: Non direttamente. Concede la residenza; dopo cinque anni di residenza legale puoi chiedere la naturalizzazione, se soddisfi gli altri requisiti.';
  readonly faq_r_15 =
    "R: Sì, se l'unione di fatto con un cittadino portoghese dura da più di 3 anni ed è stata riconosciuta da un tribunale civile portoghese.";
  readonly faq_r_16 =
    "R: Sì. L'adozione piena da parte di un cittadino portoghese, prima dei 18 anni e dopo l'8 ottobre 1981, consente all'adottato di acquisirla.";
  readonly faq_r_17 =
    "R: Chiedi l'annullamento della carta smarrita e richiedine una nuova presso un ufficio del registro, una Loja do Cidadão o un consolato portoghese.";
  readonly faq_r_18 =
    "R: Sì. I periodi di residenza legale non devono essere continuativi; possono sommarsi fino a raggiungere i cinque anni nell'arco di 15 anni.";
  readonly faq_r_19 =
    'R: Sì. Puoi impugnare la decisione davanti ai tribunali amministrativi, oppure presentare una nuova domanda una volta risolto il motivo del rifiuto.';
  readonly faq_r_20 =
    'R: Se hai mezzi limitati puoi chiedere la protezione giuridica alla Segurança Social, e i Centri nazionali di sostegno agli immigrati offrono consulenza legale gratuita.';
  readonly faq_r_21 =
    'R: Dipende dalla via scelta, ma di solito occorre non avere condanne penali gravi e avere un legame con il Portogallo, come la residenza, la famiglia o il matrimonio.';
  readonly faq_r_22 =
    'R: I tempi di trattazione possono variare, ma in genere servono da 1 a 2 anni.';
  readonly faq_r_23 =
    "R: Sì. Il Portogallo ammette la doppia cittadinanza, ma verifica se anche la legge dell'altro tuo Paese la consente.";
  readonly faq_r_24 =
    "R: Di solito il certificato di nascita, un documento d'identità, i certificati del casellario giudiziale e la prova del tuo legame con il Portogallo. La guida dell'app li elenca per profilo.";
  readonly faq_r_25 =
    "R: Nelle scuole e nei centri di valutazione riconosciuti dal Ministero dell'Istruzione, in Portogallo e all'estero, ad esempio con l'esame CIPLE.";
  readonly faq_r_26 =
    'R: Sì. I figli minorenni di un genitore che acquisisce la nazionalità portoghese possono acquisirla con una dichiarazione dei loro rappresentanti legali.';
  readonly faq_r_27 =
    'R: No. Una volta presentata la domanda puoi attendere la decisione ovunque; solo gli anni di residenza devono precedere la domanda.';
  readonly faq_r_28 =
    "R: Puoi vivere, lavorare e studiare liberamente nell'UE, votare in Portogallo, avere il passaporto portoghese e trasmettere la nazionalità ai tuoi figli.";
  readonly faq_r_29 =
    'R: Con i certificati di nascita che ti collegano al genitore o al nonno portoghese, legalizzati e tradotti se sono stranieri.';
  readonly faq_r_30 =
    'R: No. Devi essere sposato da più di 3 anni e dichiarare la volontà di acquisire la nazionalità finché dura il matrimonio.';
  readonly faq_r_31 =
    'R: La maggior parte delle domande costa 250€, quella per i figli di cittadini portoghesi costa 170€. Certificati e traduzioni si pagano a parte.';
  readonly faq_r_32 =
    'R: No. Puoi presentare la domanda da solo, di persona o per posta; solo la domanda online richiede un avvocato o un solicitador.';
  readonly faq_r_33 =
    "R: Quelli di ogni Paese straniero in cui hai vissuto dai 16 anni in poi, con traduzione certificata; quello portoghese viene acquisito d'ufficio.";
  readonly faq_r_34 =
    'R: No. La legge sulla nazionalità non chiede prove di reddito, anche se i permessi di soggiorno che portano alla naturalizzazione possono richiederle.';
  readonly faq_r_35 =
    'R: No. Per la naturalizzazione basta il livello A2, un livello base, e i figli di cittadini portoghesi non devono sostenere un test di lingua.';
  readonly faq_r_36 =
    'R: Sì. Un pensionato che mantiene la residenza legale in Portogallo per cinque anni può chiedere la naturalizzazione come qualsiasi altro residente.';
  readonly faq_r_37 =
    'R: Una domanda completa, con ogni documento legalizzato e tradotto, evita richieste di documenti aggiuntivi e i ritardi che ne derivano.';
  readonly faq_r_38 =
    "R: Non c'è un'età massima. I minorenni fanno domanda tramite i rappresentanti legali; la naturalizzazione per residenza richiede di avere più di 18 anni o di essere emancipati.";
  readonly faq_r_39 =
    'R: No. Puoi presentare la domanda presso un consolato portoghese o inviarla per posta alla Conservatória dos Registos Centrais.';
  readonly faq_r_40 =
    "R: Sì. La domanda non limita i viaggi; usa il tuo passaporto attuale e l'eventuale visto o permesso di soggiorno che hai già.";
  readonly privacy_choices = 'Scelte sulla privacy';
  readonly back = 'Indietro';
  readonly close_menu = 'Chiudi menu';
  readonly loading = 'Caricamento';
  readonly current_language = 'Lingua attuale';
  readonly registration_done =
    'Il tuo account è stato creato. Accedi con la tua email e la tua password.';
  readonly history_empty = 'Non hai ancora cercato nessuna pratica.';
  readonly faq_no_match = 'Nessuna domanda corrisponde alla tua ricerca.';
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
  readonly snapshot_removed = 'Rilevazione rimossa';
  readonly undo = 'Ripristina';
  readonly kept_as_of = 'al {date}';
  readonly kept_offline = 'offline';
  readonly search_offline =
    'Nessuna connessione al server: è mostrato l’ultimo risultato conservato su questo dispositivo.';
}
