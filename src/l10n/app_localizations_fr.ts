import { type AppLocalizations } from './app_localizations';

/** French texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsFr implements AppLocalizations {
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
  readonly type_process_example = 'Saisissez le code du dossier (ex. : 1111-1111-1111)';
  readonly type_process_code = 'Saisissez un code de dossier valide.';
  readonly anonymous_message = 'Pour consulter le nouvel historique, vous devez vous inscrire.';
  readonly register_now = 'S’inscrire maintenant';
  readonly rewarded_ad = 'Soutenez l’application';
  readonly watch_ad_to_earn_reward =
    'Aidez à maintenir cette application active en regardant une publicité. Cette action est entièrement facultative.';
  readonly wait_message =
    'Veuillez patienter...\n Nous consultons votre dossier \n Cela ne prend qu’une minute';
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
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Voir l’article complet';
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
  readonly content_reviewed_on = 'Revu le {date}';
  readonly checklist_open_guide = 'Ouvrir le guide pas à pas';
  readonly forgot_password = 'Mot de passe oublié ?';
  readonly forgot_password_info =
    'Saisissez l’adresse e-mail de votre compte et nous vous enverrons un lien pour choisir un nouveau mot de passe.';
  readonly send_reset_link = 'Envoyer le lien';
  readonly reset_link_sent =
    'Si un compte existe pour cette adresse, un e-mail avec un lien pour choisir un nouveau mot de passe est en route. Le lien est valable 30 minutes.';
  readonly reset_password_title = 'Choisissez un nouveau mot de passe';
  readonly new_password = 'Nouveau mot de passe';
  readonly save_new_password = 'Enregistrer le nouveau mot de passe';
  readonly password_reset_done =
    'Votre nouveau mot de passe est enregistré. Vous pouvez maintenant vous connecter avec.';
  readonly reset_link_incomplete =
    'Ce lien est incomplet. Demandez-en un nouveau avec « Mot de passe oublié ? » sur l’écran de connexion.';
  readonly account = 'Compte';
  readonly account_email = 'E-mail utilisé :';
  readonly change_password = 'Changer le mot de passe';
  readonly current_password = 'Mot de passe actuel';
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
  readonly watch_checked_minutes_ago = 'vérifié il y a {n} min';
  readonly watch_checked_hours_ago = 'vérifié il y a {n} h';
  readonly watch_checked_days_ago = 'vérifié il y a {n} j';
  readonly watch_since = 'depuis le {date}';
  readonly notifications_title = 'Notifications';
  readonly notifications_email = 'E-mail quand un dossier avance';
  readonly notifications_push = 'Notification sur ce téléphone';
  readonly notifications_push_denied =
    'Trevimo ne peut pas afficher de notifications. Autorisez-les dans les réglages du téléphone.';
  readonly notifications_push_unavailable =
    'Impossible d’activer les notifications sur cet appareil.';
  readonly close_dialog = 'Fermer la boîte de dialogue';
}
