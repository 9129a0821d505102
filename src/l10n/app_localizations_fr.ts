/*
 * Holds the French wording of the interface as string fields on one class, checked at compile time
 * against the AppLocalizations contract. Creating an instance only runs the field initialisers: no
 * locale lookup, no loading, no formatting. Some values are finished texts, some are templates
 * with names in braces such as {date}, and some are fragments that read correctly only inside a
 * longer line. They are ordinary quoted strings, so the braces stay in the value and the reader of
 * such a key has to replace them. One entry is a getter that takes its text from another field on
 * each read.
 */
import { type AppLocalizations } from './app_localizations';

/** French texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * `implements` makes the compiler reject the class when a member the contract requires is absent
   * or has an incompatible type, so a key has to be renamed in both places together. The wording
   * itself gets no such check. This name is also typed out inside several longer texts below, such
   * as estimate_note and official_source_disclaimer, so changing this field alone leaves the old
   * name there.
   */
  readonly title = 'Trevimo';
  readonly check_status = 'Consulter le statut de la nationalité';
  readonly guide_title = 'Guide pas à pas de la nationalité';
  readonly check_list_title = 'Liste des documents';
  readonly faq_title = 'Questions fréquentes';
  readonly news_updates = 'Mises à jour et actualités';
  readonly family_background_service = 'Service de recherche des origines familiales';
  readonly privacy_policy_title = 'Politique de confidentialité';
  readonly change_language = 'Changer de langue';
  readonly logout = 'Déconnexion';
  readonly email = 'Email';
  readonly password = 'Mot de passe';
  readonly remember_me = 'Se souvenir de moi';
  readonly login = 'Connexion';
  readonly login_failed = 'Échec de la connexion, veuillez réessayer';
  readonly anonymous_login = 'Se connecter sans inscription';
  readonly warning_message =
    'Cette application ne représente aucune entité gouvernementale. Les informations fournies proviennent de sources publiques et peuvent ne pas être entièrement à jour.';
  readonly warning = 'Avertissement';
  /**
   * The apostrophe in « C’est » is the typographic character, which is plain text inside a
   * single-quoted literal. A straight one typed there would end the string early and stop the file
   * from parsing unless it were escaped.
   */
  readonly warning_anonymous =
    'Pour que votre historique de statuts et le mot de passe de votre dernier dossier soient enregistrés, inscrivez-vous maintenant ! C’est simple et rapide, cela ne prend que 10 secondes, et vous aurez accès à toutes les fonctionnalités de notre application.';
  readonly continue_ = 'Continuer sans inscription';
  readonly cancel = 'Annuler';
  readonly register = 'S’inscrire';
  readonly update_info = 'L’application a été mise à jour !!';
  readonly update_message =
    'Mais elle continue de fonctionner normalement. Dans cette nouvelle version de l’application, pour accéder à votre historique de recherche, veuillez vous inscrire. C’est entièrement gratuit.';
  readonly abandon_history = 'Abandonner l’historique et continuer sans inscription';
  readonly abandon_history_confirmation =
    'Si vous continuez, l’historique sera supprimé. Voulez-vous poursuivre sans inscription ?';
  readonly confirm_abandon = 'Confirmer et continuer';
  readonly data_removed = 'Les données ont été supprimées.';
  readonly terms_and_conditions = 'Conditions générales';
  readonly email_required = 'L’email est obligatoire';
  readonly password_required = 'Le mot de passe est obligatoire';
  readonly email_already_registred = 'Cet email est déjà enregistré';
  readonly registration_failed = 'Échec de l’inscription';
  readonly error = 'Erreur';
  readonly close = 'Fermer';
  readonly success = 'Succès';
  readonly yes = 'Oui';
  readonly no = 'Non';
  /**
   * The pattern 1111-1111-1111 is only shown to the user; nothing in this class checks a code
   * against it. If the accepted format changes, this example has to be edited by hand.
   */
  readonly type_process_example = 'Saisissez le code du dossier (ex. : 1111-1111-1111)';
  readonly type_process_code = 'Saisissez un code de dossier valide.';
  readonly anonymous_message = 'Pour consulter le nouvel historique, vous devez vous inscrire.';
  readonly register_now = 'S’inscrire maintenant';
  readonly rewarded_ad = 'Soutenez l’application';
  readonly watch_ad_to_earn_reward =
    'Aidez à maintenir cette application active en regardant une publicité. Cette action est entièrement facultative.';
  /**
   * The \n sequences are real line breaks, giving three lines, and the spaces around them are part
   * of the value. Where whitespace is collapsed, as in HTML by default, the text runs on as one
   * line unless the styling preserves breaks.
   */
  readonly wait_message =
    'Veuillez patienter...\n Nous consultons votre dossier \n Cela ne prend qu’une minute';
  /**
   * The colon, with the space French puts before it, belongs to the value here and in the other
   * labels that end this way. A caller that adds its own would show « Code : : ». Labels such as
   * date and time carry none, so the two kinds are not interchangeable.
   */
  readonly code = 'Code :';
  readonly last_status = 'Dernier statut :';
  readonly process_type = 'Type de procédure :';
  readonly date = 'Date';
  readonly time = 'Heure';
  readonly process_number = 'Numéro de dossier :';
  readonly candidate_name = 'Nom du demandeur :';
  readonly status = 'Statut :';
  readonly status_details = 'Statut détaillé :';
  readonly guide_subtitle = 'Il existe plusieurs façons d’acquérir la nationalité portugaise';
  readonly guide_description =
    'Ce guide organise les règles d’acquisition de la nationalité portugaise par profils : le lieu de naissance, le nombre d’années vécues au Portugal, la nationalité des membres de la famille et la relation avec la communauté portugaise, entre autres.';
  readonly guide_select_option =
    'Sélectionnez l’option qui correspond le mieux à votre situation pour savoir si vous entrez dans l’un des profils.';
  /**
   * Sends the user to the guide by the words used in guide_title and checklist_open_guide. The
   * phrase is retyped rather than read from them, so a new name for the guide has to be applied to
   * all three.
   */
  readonly no_checklist_selected_message =
    'Veuillez choisir un type de procédure dans le guide pas à pas.';
  readonly family_background = 'Origines familiales';
  readonly family_background_info =
    'Nous proposerons bientôt un service de recherche des origines familiales. Pour rejoindre la liste d’attente, remplissez les champs ci-dessous.';
  readonly discount_info =
    'Toutes les personnes qui inscrivent leurs données sur la liste bénéficieront d’une réduction spéciale.';
  readonly service_fee_info = 'Ce service sera payant.';
  readonly full_name = 'Nom complet';
  readonly father_name = 'Nom du père';
  readonly mother_name = 'Nom de la mère';
  readonly grandparents_names = 'Noms des grands-parents';
  readonly birthplace = 'Lieu de naissance de l’ancêtre portugais (facultatif)';
  readonly submit = 'Envoyer';
  readonly required_field = 'Champ obligatoire';
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved =
    'Les données sur vos origines familiales ont été enregistrées avec succès.';
  /**
   * Being a getter, this lives on the prototype and is evaluated on each read, so it gives « Mises
   * à jour et actualités » for as long as news_updates does. It is not an own property: spreading
   * an instance into a new object, Object.keys or JSON.stringify leaves it out, while the ordinary
   * fields are kept.
   */
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Voir l’article complet';
  /**
   * Ends with a colon and a space so that the text appended to it follows directly. Trimming the
   * value would glue the two together.
   */
  readonly not_possible_to_open_ling = 'Impossible d’ouvrir le lien : ';

  readonly privacy_choices = 'Choix de confidentialité';
  readonly back = 'Retour';
  readonly close_menu = 'Fermer le menu';
  readonly loading = 'Chargement';
  readonly current_language = 'Langue actuelle';
  readonly registration_done =
    'Votre compte a été créé. Connectez-vous avec votre email et votre mot de passe.';
  readonly history_empty = 'Vous n’avez encore recherché aucun dossier.';
  readonly faq_no_match = 'Aucune question ne correspond à votre recherche.';
  /**
   * The article « le » is already in the template, so the value for {date} comes without one: « 3
   * mai 2024 » gives « Revu le 3 mai 2024 ».
   */
  readonly content_reviewed_on = 'Revu le {date}';
  readonly checklist_open_guide = 'Ouvrir le guide pas à pas';
  readonly forgot_password = 'Mot de passe oublié ?';
  readonly forgot_password_info =
    'Saisissez l’adresse e-mail de votre compte et nous vous enverrons un lien pour choisir un nouveau mot de passe.';
  readonly send_reset_link = 'Envoyer le lien';
  /**
   * Worded so that it reads the same whether or not the address has an account, which keeps the
   * reply from revealing who is registered. The 30 minutes are plain text, not derived from a
   * setting, and have to be changed along with the real lifetime of the link.
   */
  readonly reset_link_sent =
    'Si un compte existe pour cette adresse, un e-mail avec un lien pour choisir un nouveau mot de passe est en route. Le lien est valable 30 minutes.';
  readonly reset_password_title = 'Choisissez un nouveau mot de passe';
  readonly new_password = 'Nouveau mot de passe';
  readonly save_new_password = 'Enregistrer le nouveau mot de passe';
  readonly password_reset_done =
    'Votre nouveau mot de passe est enregistré. Vous pouvez maintenant vous connecter avec.';
  /**
   * Quotes the label held in forgot_password word for word so the user can find it on the login
   * screen. The quote is a copy, so rewording that label means editing this sentence too.
   */
  readonly reset_link_incomplete =
    'Ce lien est incomplet. Demandez-en un nouveau avec « Mot de passe oublié ? » sur l’écran de connexion.';
  readonly account = 'Compte';
  readonly account_email = 'E-mail utilisé :';
  readonly change_password = 'Changer le mot de passe';
  readonly current_password = 'Mot de passe actuel';
  /**
   * Announces two effects, the new password and the sign-out of the other devices. The text fits
   * only once both have happened.
   */
  readonly password_changed =
    'Votre mot de passe a été changé. Vos autres appareils ont été déconnectés.';
  readonly download_my_data = 'Télécharger mes données';
  readonly download_my_data_info =
    'Une copie de votre compte et de toutes les recherches qui y sont conservées, dans un fichier JSON.';
  readonly delete_account = 'Supprimer le compte';
  readonly delete_account_info =
    'Votre compte et tout ce qui y est conservé sont supprimés définitivement.';
  readonly delete_account_confirmation =
    'La suppression de votre compte efface définitivement, sur tous les appareils, votre compte, votre historique de recherches et les recherches reprises des anciennes versions de l’application. C’est irréversible. Saisissez votre mot de passe pour confirmer.';
  readonly delete_account_confirm = 'Supprimer mon compte';
  readonly account_deleted = 'Votre compte a été supprimé.';
  readonly watch_changed = 'modifié';
  readonly watch_checked_just_now = 'vérifié à l’instant';
  /**
   * The units min, h and j are abbreviations that do not change in the plural, so one template
   * serves every count: 1 gives « vérifié il y a 1 h » and 5 gives « vérifié il y a 5 h » in the
   * hours version. Spelling the units out would require separate singular forms.
   */
  readonly watch_checked_minutes_ago = 'vérifié il y a {n} min';
  readonly watch_checked_hours_ago = 'vérifié il y a {n} h';
  readonly watch_checked_days_ago = 'vérifié il y a {n} j';
  /**
   * Starts a chain of seven steps, from received to finished. Most of the meanings close by
   * announcing what comes next, as this one does with registration, so inserting, removing or
   * reordering a step also means rewriting the meaning of the step before it.
   */
  readonly step_received_name = 'Reçu';
  readonly step_received_meaning =
    'Le registre a reçu votre demande. Vous n’avez rien à faire pour l’instant ; elle sera ensuite enregistrée.';
  readonly step_registered_name = 'Enregistré';
  readonly step_registered_meaning =
    'Votre demande a reçu un numéro de dossier. Vous n’avez rien à faire ; le registre demande ensuite à d’autres organismes les informations exigées par la loi.';
  readonly step_consultations_name = 'En attente des consultations';
  readonly step_consultations_meaning =
    'Le registre attend les réponses d’autres organismes, comme la police et les services de renseignement. Vous n’avez rien à faire ; cette étape dure souvent des mois. Les documents sont ensuite vérifiés.';
  readonly step_documents_name = 'Vérification des documents';
  readonly step_documents_meaning =
    'Un officier du registre vérifie les documents que vous avez envoyés. Vous pouvez être contacté s’il en manque un ou s’il n’est pas clair : surveillez vos e-mails et votre courrier. La demande est ensuite analysée.';
  readonly step_analysis_name = 'Analyse de la demande';
  readonly step_analysis_meaning =
    'Un officier examine si vous remplissez les conditions de la loi. Vous n’avez rien à faire, sauf si le registre vous écrit. Vient ensuite la décision.';
  readonly step_dispatch_name = 'Décision';
  readonly step_dispatch_meaning =
    'L’analyse est terminée et le dossier attend, ou a reçu, la décision formelle. Vous n’avez rien à faire ; après une décision favorable, la nationalité est inscrite au registre.';
  readonly step_finished_name = 'Terminé';
  readonly step_finished_meaning =
    'Le dossier est terminé : la nationalité est inscrite au registre. Vous pouvez demander votre acte de naissance et la carte de citoyen.';
  /**
   * Starts a second chain, with five steps of its own, that describes the procedure in broader
   * phases. Its under-review text covers document checks, consultations and legal examination,
   * which the first chain splits into separate steps, so the texts of the two chains should not be
   * mixed.
   */
  readonly step_submitted_name = 'Soumis';
  readonly step_submitted_meaning =
    'Votre demande est arrivée sur la plateforme de nationalité du registre. Vous n’avez rien à faire pour l’instant ; elle sera ensuite examinée.';
  readonly step_under_review_name = 'En cours d’examen';
  readonly step_under_review_meaning =
    'Le registre vérifie vos documents, demande leurs réponses à d’autres organismes et examine si vous remplissez les conditions de la loi. Vous n’avez rien à faire sauf sur demande ; cette phase est souvent la plus longue. Vient ensuite la décision, ou une demande de réponse.';
  readonly step_awaiting_reply_name = 'En attente de votre réponse';
  /**
   * This step is not strictly one-way: the last sentence says the examination resumes after the
   * reply, so a case can go back to the under-review step. The deadline is left to the registry's
   * notification and no figure is given here.
   */
  readonly step_awaiting_reply_meaning =
    'Le registre attend une réponse de votre part, le plus souvent des documents manquants ou corrigés. Lisez la notification du registre (e-mail, courrier ou plateforme) et répondez dans le délai indiqué, sinon la demande peut être refusée. Après votre réponse, l’examen reprend.';
  readonly step_for_decision_name = 'En attente de décision';
  readonly step_for_decision_meaning =
    'L’examen est terminé et le dossier est chez l’officier qui le décide. Vous n’avez rien à faire ; le dossier est ensuite clôturé.';
  readonly step_concluded_name = 'Clôturé';
  /**
   * Closed does not mean granted. The text makes registration of nationality depend on a
   * favourable decision and refers to the registry's message for the outcome, whereas
   * step_finished_meaning states the registration as a fact.
   */
  readonly step_concluded_meaning =
    'Le dossier est clôturé. Après une décision favorable, la nationalité est inscrite et vous pouvez demander votre acte de naissance et la carte de citoyen ; le message du registre indique la décision.';
  /**
   * State names are lower case and agree with the feminine « étape », unlike the capitalised step
   * names. « terminée » therefore describes a step, while step_finished_name, « Terminé »,
   * describes the case.
   */
  readonly state_completed_name = 'terminée';
  readonly state_completed_meaning = 'Cette étape est terminée.';
  readonly state_validating_name = 'en validation';
  readonly state_validating_meaning =
    'Le travail de cette étape est fait et il est vérifié avant que le dossier avance.';
  readonly state_in_progress_name = 'en cours';
  readonly state_in_progress_meaning = 'Le registre traite cette étape en ce moment.';
  readonly state_waiting_name = 'en attente de l’étape précédente';
  readonly state_waiting_meaning =
    'Cette étape n’a pas commencé : elle débute quand la précédente est terminée.';
  readonly state_legend = 'Ce que signifient les marques';
  readonly step_tap_hint = 'Touchez une étape pour voir ce qu’elle signifie.';
  readonly process_type_child = 'Attribution — enfant d’un Portugais, né à l’étranger';
  readonly process_type_grandchild = 'Attribution — petit-enfant d’un Portugais, né à l’étranger';
  readonly process_type_marriage = 'Acquisition — mariage ou union de fait avec un Portugais';
  readonly process_type_adoption = 'Acquisition — adoption par un Portugais';
  readonly process_type_residence = 'Naturalisation — cinq ans de résidence légale';
  readonly process_type_sephardic = 'Naturalisation — descendant de Juifs séfarades portugais';
  readonly action_needed =
    'Action requise : le registre attend une réponse de votre part, le plus souvent des documents. Lisez sa notification et répondez à temps.';
  /**
   * Dated versions exist for completed, validating and in progress. The waiting state has none, in
   * line with its meaning, which says the step has not begun and so has no start to report.
   */
  readonly since_completed = 'terminée depuis le {date}';
  readonly since_validating = 'en validation depuis le {date}';
  readonly since_in_progress = 'en cours depuis le {date}';
  readonly snapshot_changed = 'Changement : {steps}';
  readonly snapshot_unchanged = 'Aucun changement depuis le résultat précédent';
  readonly notifications_title = 'Notifications';
  readonly notifications_email = 'E-mail quand un dossier avance';
  readonly notifications_push = 'Notification sur ce téléphone';
  readonly notifications_push_denied =
    'Trevimo ne peut pas afficher de notifications. Autorisez-les dans les réglages du téléphone.';
  /**
   * Kept apart from the denied text because the remedy differs: a refused permission can be
   * changed in the phone settings, while this message offers the user nothing to do.
   */
  readonly notifications_push_unavailable =
    'Impossible d’activer les notifications sur cet appareil.';
  readonly close_dialog = 'Fermer la boîte de dialogue';
  readonly official_source_title = 'Source du statut';
  readonly official_source =
    'Chaque statut affiché provient du service de consultation du registre portugais lui-même, où vous pouvez aussi le vérifier :';
  readonly official_source_disclaimer =
    'Trevimo n’est pas le registre et ne le représente pas, pas plus qu’aucune autre entité gouvernementale.';
  readonly analytics_consent =
    'Aidez à améliorer Trevimo en partageant votre façon de l’utiliser ; les noms, les codes et tout ce que vous saisissez restent masqués';
  readonly analytics_allow = 'Autoriser';
  readonly analytics_decline = 'Non, merci';
  readonly name_code = 'Nommer ce code';
  readonly code_name = 'Nom de ce code';
  /**
   * The 60-character limit and the rule that an empty value removes the name are only described
   * here. Both have to match what the input and the saving code do.
   */
  readonly code_name_hint =
    'Jusqu’à 60 caractères. Il s’affiche en tête des résultats de ce code et le désigne dans les notifications ; laissez-le vide pour le retirer.';
  readonly save_name = 'Enregistrer';
  readonly snapshot_removed = 'Relevé supprimé';
  readonly undo = 'Rétablir';
  /**
   * « au » already contains the article (à + le), so the date is inserted without one: « 3 mai »
   * gives « au 3 mai ».
   */
  readonly kept_as_of = 'au {date}';
  readonly kept_offline = 'hors ligne';
  readonly search_offline =
    'Pas de connexion au serveur : le dernier résultat gardé sur cet appareil est affiché.';
  readonly estimate_title = 'Combien de temps cela peut prendre';
  /**
   * Each placeholder occurs once, so a single replacement per name is enough. {duration} and
   * {when} take phrases, not bare numbers: with « 3 à 5 mois » and « en juin 2026 » it reads « ont
   * passé 3 à 5 mois à l’étape … pourrait aboutir en juin 2026 ». The guillemets around {step} and
   * the parentheses around {group} are already in place.
   */
  readonly estimate_sentence =
    'Les dossiers comme le vôtre ({group}) ont passé {duration} à l’étape « {step} » ; à ce rythme, le vôtre pourrait aboutir {when} (sur {count} dossiers suivis)';
  /**
   * Drops {step} and {duration} but keeps {group}, {when} and {count}, so it still reads as a full
   * sentence when no time at a step can be quoted.
   */
  readonly estimate_sentence_no_step =
    'Au rythme des dossiers comme le vôtre ({group}), le vôtre pourrait aboutir {when} (sur {count} dossiers suivis)';
  /**
   * Lower case and without a full stop because it reads as the end of « pourrait aboutir … ». With
   * March and June it gives « entre mars et juin »; estimate_in covers a single month, where a
   * range would repeat itself as « entre mars et mars ».
   */
  readonly estimate_between = 'entre {from} et {to}';
  readonly estimate_in = 'en {month}';
  readonly estimate_median = 'Estimation médiane : {month}';
  readonly estimate_months = '{from} à {to} mois';
  /**
   * « mois » is the same in singular and plural, so a count of 1 gives a correct « environ 1 mois
   * » and no separate form is needed, unlike with days.
   */
  readonly estimate_months_about = 'environ {n} mois';
  readonly estimate_days = '{from} à {to} jours';
  /**
   * Fixed in the plural, so a count of 1 would give « environ 1 jours ». estimate_about_a_day
   * supplies the singular wording for that case.
   */
  readonly estimate_days_about = 'environ {n} jours';
  readonly estimate_about_a_day = 'environ un jour';
  readonly estimate_not_enough =
    'Pas encore assez de données : trop peu de dossiers comme le vôtre ({group}) ont été suivis pour estimer leur durée.';
  readonly estimate_note =
    'Il s’agit d’une estimation à partir des dossiers suivis avec Trevimo, et non d’une prévision du registre.';
  readonly estimate_computed_on = 'Calculé le {date}';
  readonly estimate_chart_title = 'Durée typique de chaque étape';
  /**
   * {duration} takes a ready phrase that includes its unit, for example « environ 4 mois », giving
   * « en général environ 4 mois ». A bare number would leave the unit out.
   */
  readonly estimate_typical = 'en général {duration}';
  readonly estimate_typical_unknown = 'pas encore de durée typique';
  readonly estimate_step_done = 'passée';
  readonly estimate_step_current = 'ce dossier en est ici';
  readonly estimate_step_ahead = 'à venir';
  readonly estimate_unavailable = 'L’estimation n’a pas pu être chargée.';
  readonly estimate_retry = 'Réessayer';
  readonly share_step_times_title = 'Estimations du temps d’attente';
  /**
   * States what is shared, step durations, and what is left out, the name and the code. The
   * wording is a promise to the user, so it has to change whenever the data actually used for
   * estimates changes.
   */
  readonly share_step_times =
    'Utiliser les durées des étapes de mon dossier, sans mon nom ni le code, pour estimer les temps d’attente des autres';
  readonly page_unavailable =
    'Cette page n’a pas pu être chargée. Vérifiez votre connexion à internet.';
  readonly page_retry = 'Réessayer';
}
