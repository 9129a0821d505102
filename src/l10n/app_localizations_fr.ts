import { type AppLocalizations } from './app_localizations';

const otherProfileSentence =
  'Si ce n’est pas votre cas, vérifiez si vous remplissez les conditions pour acquérir la nationalité portugaise selon un autre profil prévu par la loi.';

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

  readonly married_buttonText = 'Êtes-vous marié(e) ou en union de fait ?';
  readonly married_title = 'Marié(e) ou en union de fait';
  readonly married_infoText =
    'Êtes-vous marié(e) ou en union de fait, reconnue par un tribunal, avec un citoyen portugais depuis plus de 3 ans ?';
  readonly married_conditionsApplies =
    'Ces conditions s’appliquent si vous êtes marié(e) ou vivez en union de fait avec un citoyen portugais depuis plus de 3 ans. ' +
    otherProfileSentence;
  readonly married_conditionsTitle =
    'L’intention de devenir portugais(e) doit être déclarée tant que dure le mariage ou l’union de fait.';
  readonly married_documentsTitle = 'Documents requis';
  readonly married_cost = '250€';
  readonly married_conditions_1 =
    'Vous devez présenter des documents prouvant que vous avez un lien effectif avec la communauté portugaise.';
  readonly married_conditions_2 = 'Pour acquérir la nationalité portugaise, vous ne pouvez pas :';
  readonly married_conditions_3 =
    '- Avoir été condamné(e) pour un crime puni par la loi portugaise d’une peine de prison de 3 ans ou plus';
  readonly married_conditions_4 =
    '- Exercer des fonctions publiques dans un autre pays, autres que des fonctions à caractère essentiellement technique';
  readonly married_conditions_5 =
    '- Avoir effectué un service militaire non obligatoire dans un autre pays';
  readonly married_conditions_6 = '- Être impliqué(e) dans des activités liées au terrorisme';
  readonly married_documents_1 = '- Si vous êtes marié(e) :';
  readonly married_documents_2 =
    '  - Acte de mariage, en copie intégrale dans la mesure du possible. Vous n’avez pas besoin de le présenter si le mariage est enregistré dans un bureau de l’état civil portugais et que vous indiquez le bureau, l’année et le numéro d’enregistrement';
  readonly married_documents_3 = '- Si vous vivez en union de fait :';
  readonly married_documents_4 =
    '  - Certificat du jugement confirmant que vous vivez maritalement depuis plus de 3 ans';
  readonly married_documents_5 =
    '  - Déclaration du partenaire portugais, datant de 3 mois au plus, confirmant l’existence de l’union de fait';
  readonly married_documents_6 = 'Dans les deux cas, vous devrez présenter :';
  readonly married_documents_7 =
    '- La déclaration en vue de l’acquisition de la nationalité portugaise';
  readonly married_documents_8 = '- Votre acte de naissance, dûment légalisé';
  readonly married_documents_9 = '- Acte de naissance de votre conjoint ou partenaire';
  readonly married_documents_10 =
    '- Document prouvant la nationalité portugaise de votre conjoint ou partenaire';
  readonly married_documents_11 =
    '- Extrait de casier judiciaire des pays où vous avez vécu, si vous avez vécu à l’étranger après l’âge de 16 ans';
  readonly married_documents_12 =
    '- Justificatif des fonctions publiques exercées à l’étranger, le cas échéant';
  readonly married_documents_13 =
    '- Justificatif du service militaire non obligatoire effectué dans un autre pays, le cas échéant';
  readonly married_documents_14 = '- Documents prouvant votre lien avec la communauté portugaise';

  readonly son_buttonText = 'Enfant de citoyens portugais ?';
  readonly son_title = 'Enfant de citoyens portugais';
  readonly son_infoText =
    'Êtes-vous né(e) à l’étranger d’une mère portugaise ou d’un père portugais ?';
  readonly son_conditionsApplies =
    'Ces conditions s’appliquent si vous êtes né(e) à l’étranger et que votre mère ou votre père a la nationalité portugaise. ' +
    otherProfileSentence;
  get son_conditionsTitle(): string {
    return this.son_conditions_1;
  }
  get son_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  readonly son_cost = '170€';
  readonly son_conditions_1 =
    'Vous pouvez demander la nationalité portugaise dans ces conditions et être considéré(e) comme portugais(e) depuis votre naissance si :';
  readonly son_conditions_2 = '- Vous êtes né(e) à l’étranger';
  readonly son_conditions_3 = '- Votre mère est portugaise ou votre père est portugais';
  get son_conditions_4(): string {
    return this.grandchild_conditions_4;
  }
  readonly son_documents_1 = '- Pièce d’identité en cours de validité';
  readonly son_documents_2 = '- Votre acte de naissance, légalisé';
  get son_documents_3(): string {
    return this.grandchild_documents_2;
  }
  get son_documents_4(): string {
    return this.grandchild_documents_3;
  }
  get son_documents_5(): string {
    return this.grandchild_documents_4;
  }
  readonly son_documents_6 = '- Acte de naissance de votre parent portugais (mère ou père)';
  readonly son_documents_7 =
    '- Vous n’avez pas besoin de le présenter si la naissance est enregistrée dans un bureau de l’état civil portugais et que vous indiquez le bureau, l’année et le numéro d’enregistrement';
  readonly son_documents_8 = '- Déclaration en vue de l’acquisition de la nationalité portugaise';
  readonly son_documents_9 =
    '- Si vous êtes majeur(e) (18 ans ou plus), vous devez signer la déclaration de l’une des façons suivantes :';
  get son_documents_10(): string {
    return this.grandchild_documents_8;
  }
  get son_documents_11(): string {
    return this.grandchild_documents_9;
  }
  readonly son_documents_12 =
    '- Si vous êtes mineur(e), la déclaration est signée par vos représentants légaux';
  readonly son_documents_13 =
    '- En principe, les représentants légaux sont les parents, qui peuvent se faire représenter par un mandataire';

  readonly grandchild_buttonText = 'Petit-enfant de citoyens portugais ?';
  readonly grandchild_title = 'Petit-enfant de citoyens portugais';
  get grandchild_infoText(): string {
    return this.grandchild_conditionsApplies;
  }
  readonly grandchild_conditionsApplies =
    'Ces conditions s’appliquent si vous êtes né(e) à l’étranger et êtes petit-enfant de citoyens portugais. ' +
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
    'Vous pouvez demander la nationalité portugaise dans ces conditions si :';
  get grandchild_conditions_2(): string {
    return this.son_conditions_2;
  }
  readonly grandchild_conditions_3 =
    '- Votre grand-mère ou votre grand-père a la nationalité portugaise et ne l’a pas perdue';
  readonly grandchild_conditions_4 = '- Vous déclarez vouloir acquérir la nationalité portugaise';
  readonly grandchild_conditions_5 = '- Votre naissance est inscrite à l’état civil portugais';
  readonly grandchild_conditions_6 =
    '- Le Gouvernement reconnaît que vous avez un lien effectif avec la communauté portugaise';
  readonly grandchild_documents_1 = '- Votre propre acte de naissance, légalisé';
  readonly grandchild_documents_2 =
    '- Dans la mesure du possible, l’acte de naissance doit être présenté en copie intégrale';
  readonly grandchild_documents_3 =
    '- Les actes étrangers doivent être légalisés par apostille ou par le visa du consulat portugais';
  readonly grandchild_documents_4 =
    '- Si un acte n’est pas rédigé en portugais, il doit être accompagné d’une traduction certifiée';
  readonly grandchild_documents_5 =
    '- Acte de naissance, légalisé, de votre mère ou de votre père, enfant du grand-parent portugais';
  get grandchild_documents_6(): string {
    return this.adopted_documents_13;
  }
  readonly grandchild_documents_7 =
    '- Déclaration en vue de l’acquisition de la nationalité portugaise, signée de l’une des façons suivantes :';
  readonly grandchild_documents_8 =
    '- En présence d’un agent de l’état civil, lors du dépôt de la demande';
  readonly grandchild_documents_9 =
    '- Devant une personne habilitée à reconnaître la signature, si vous envoyez la demande par courrier à un guichet de la nationalité (Balcão da Nacionalidade) ou à la Conservatória dos Registos Centrais';

  readonly adopted_buttonText = 'Avez-vous été adopté(e) par des citoyens portugais ?';
  readonly adopted_title = 'Adopté(e) par des citoyens portugais';
  get adopted_infoText(): string {
    return this.adopted_conditionsApplies;
  }
  readonly adopted_conditionsApplies =
    'Ces conditions s’appliquent si vous avez fait l’objet d’une adoption plénière par un citoyen portugais avant l’âge de 18 ans et après le 8 octobre 1981. ' +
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
    'Vous pouvez acquérir la nationalité portugaise si vous avez été adopté(e) par un citoyen portugais avant l’âge de 18 ans et après le 8 octobre 1981.';
  readonly adopted_conditions_2 =
    'Vous devez avoir un lien effectif avec la communauté portugaise.';
  readonly adopted_documents_1 = '- Si vous êtes né(e) au Portugal :';
  readonly adopted_documents_2 =
    '  - Certificat de la décision de justice qui a prononcé l’adoption';
  readonly adopted_documents_3 = '- Si vous êtes né(e) hors du Portugal :';
  readonly adopted_documents_4 = '  - Votre acte de naissance, légalisé :';
  readonly adopted_documents_5 =
    '    - Dans la mesure du possible, il doit être présenté en copie intégrale';
  readonly adopted_documents_6 =
    '    - Les actes étrangers doivent être légalisés par apostille ou par le visa du consulat portugais';
  readonly adopted_documents_7 =
    '    - S’il n’est pas rédigé en portugais, il doit être accompagné d’une traduction certifiée';
  readonly adopted_documents_8 =
    '  - Certificat de la décision de justice ayant autorisé l’adoption, qui doit être définitive';
  readonly adopted_documents_9 =
    '    - La décision d’un tribunal d’un pays étranger n’ayant pas d’accord avec le Portugal en matière d’adoption internationale doit être révisée et confirmée par un tribunal portugais';
  readonly adopted_documents_10 = '- Acte de naissance du citoyen portugais qui vous a adopté(e)';
  readonly adopted_documents_11 =
    '  - Vous n’avez pas besoin de le présenter si les autorités peuvent y accéder par voie électronique';
  readonly adopted_documents_12 =
    '  - Ni s’il est enregistré dans un bureau de l’état civil portugais et que vous indiquez le bureau, l’année et le numéro d’enregistrement';
  readonly adopted_documents_13 =
    '- Extrait de casier judiciaire délivré par les pays étrangers où vous avez vécu depuis l’âge de 16 ans, avec une traduction certifiée';
  readonly adopted_documents_14 =
    '- Justificatif des fonctions publiques exercées à l’étranger et du service militaire non obligatoire effectué dans un autre pays, le cas échéant';
  readonly adopted_documents_15 =
    '- Documents prouvant votre lien avec la communauté portugaise, tels que :';
  readonly adopted_documents_16 =
    '  - Une attestation de votre employeur ou de la Sécurité sociale, les actes de naissance d’enfants nés ou enregistrés au Portugal, votre déclaration d’impôts, vos bulletins de salaire, des factures d’eau ou d’électricité, ou des quittances de loyer';

  readonly living_buttonText = 'Vivez-vous au Portugal ?';
  readonly living_title = 'Vivre au Portugal';
  readonly living_infoText = 'Résidez-vous légalement au Portugal depuis au moins cinq ans ?';
  readonly living_conditionsApplies =
    'Ces conditions s’appliquent si vous résidez légalement au Portugal depuis au moins cinq ans et que vous êtes majeur(e) (18 ans ou plus) ou légalement émancipé(e). ' +
    otherProfileSentence;
  readonly living_conditionsTitle = 'Comment obtenir la nationalité portugaise';
  get living_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get living_cost(): string {
    return this.married_cost;
  }
  readonly living_conditions_1 =
    'Vous pouvez acquérir la nationalité portugaise dans ces conditions si :';
  readonly living_conditions_2 =
    '- Vous êtes majeur(e) (18 ans ou plus) ou émancipé(e) selon la loi portugaise';
  readonly living_conditions_3 = '- Vous résidez légalement au Portugal depuis au moins 5 ans';
  readonly living_conditions_4 = '- Vous avez une connaissance suffisante de la langue portugaise';
  readonly living_documents_1 = '- Acte de naissance :';
  readonly living_documents_2 =
    '  - Dans la mesure du possible, il doit être présenté en copie intégrale';
  readonly living_documents_3 =
    '  - Les actes étrangers doivent être légalisés par apostille ou par le visa du consulat portugais';
  readonly living_documents_4 =
    '  - S’il n’est pas rédigé en portugais, il doit être accompagné d’une traduction certifiée';
  readonly living_documents_5 =
    '- Lettre adressée au ministre de la Justice, rédigée en portugais, indiquant :';
  readonly living_documents_6 = '  - Votre nom complet';
  readonly living_documents_7 = '  - Votre date de naissance';
  readonly living_documents_8 = '  - Votre état civil';
  readonly living_documents_9 = '  - Votre nationalité';
  readonly living_documents_10 = '  - Les noms de vos parents';
  readonly living_documents_11 = '  - Votre profession';
  readonly living_documents_12 = '  - Votre adresse';
  readonly living_documents_13 = '  - Les pays où vous avez vécu';
  readonly living_documents_14 =
    '  - Les noms de vos représentants légaux ou de votre mandataire, le cas échéant';
  readonly living_documents_15 =
    '  - Le numéro, la date et l’organisme émetteur de votre titre de séjour, de votre passeport ou d’un document d’identification équivalent';
  readonly living_documents_16 = '  - La lettre doit être signée de l’une des façons suivantes :';
  readonly living_documents_17 =
    '    - En présence d’un agent de l’état civil, lors du dépôt de la demande';
  readonly living_documents_18 =
    '    - Devant une personne habilitée à reconnaître la signature, si vous envoyez la demande par courrier';
  readonly living_documents_19 =
    '- Document prouvant que vous avez une connaissance suffisante du portugais :';
  readonly living_documents_21 = '  - Certificat de réussite à un test de langue portugaise';
  readonly living_documents_22 =
    '  - Certificat de portugais langue étrangère, délivré par un centre d’évaluation reconnu par le ministère de l’Éducation';
  readonly living_documents_23 =
    '  - Si vous êtes ressortissant(e) d’un pays lusophone et y êtes né(e), vous n’avez pas besoin d’en apporter la preuve';
  readonly living_documents_24 =
    '  - Si vous ne savez ni lire ni écrire, vous pouvez passer un test adapté à votre situation';
  readonly living_documents_25 =
    '- Extrait de casier judiciaire délivré par les pays étrangers où vous avez vécu depuis l’âge de 16 ans, avec une traduction certifiée en portugais';

  readonly faq_q_1 = 'Quelles sont les options pour demander la nationalité portugaise ?';
  readonly faq_q_2 = 'Le temps vécu au Portugal en situation irrégulière compte-t-il ?';
  readonly faq_q_3 =
    'Le temps passé avec une Carte de résidence compte-t-il comme résidence légale ?';
  readonly faq_q_4 =
    'Jusqu’à combien de générations puis-je remonter pour demander la nationalité par ascendance ?';
  readonly faq_q_5 = 'Quels droits ai-je en tant que citoyen de l’Union européenne ?';
  readonly faq_q_6 = 'Le gouvernement portugais aide-t-il à faire la demande ?';
  readonly faq_q_7 = 'Devrai-je payer des impôts au Portugal après avoir obtenu la nationalité ?';
  readonly faq_q_8 = 'Quelles sont les exigences linguistiques, et qui en est dispensé ?';
  readonly faq_q_9 = 'Existe-t-il une limite annuelle au nombre de nationalités accordées ?';
  readonly faq_q_10 = 'Est-ce que je perds la nationalité acquise par mariage si je divorce ?';
  readonly faq_q_11 = 'Puis-je obtenir la nationalité si j’ai des antécédents judiciaires ?';
  readonly faq_q_12 =
    'Existe-t-il un test de connaissances sur l’histoire ou la culture portugaises ?';
  readonly faq_q_13 =
    'Existe-t-il des règles particulières pour les citoyens d’autres pays lusophones ?';
  readonly faq_q_14 =
    'Un programme d’investissement comme le Golden Visa donne-t-il la nationalité ?';
  readonly faq_q_15 = 'Un partenaire en union de fait peut-il faire la demande comme un conjoint ?';
  readonly faq_q_16 =
    'Une personne adoptée par un citoyen portugais peut-elle acquérir la nationalité ?';
  readonly faq_q_17 = 'Que dois-je faire si je perds ma Carte de citoyen (Cartão de Cidadão) ?';
  readonly faq_q_18 =
    'J’ai vécu légalement au Portugal par le passé. Ce temps compte-t-il encore ?';
  readonly faq_q_19 = 'Puis-je faire appel si ma demande est refusée ?';
  readonly faq_q_20 = 'Puis-je bénéficier d’une aide juridique gratuite pour ma demande ?';
  readonly faq_q_21 =
    'Quelles sont les conditions de base pour obtenir la nationalité portugaise ?';
  readonly faq_q_22 = 'Combien de temps dure la procédure de nationalité portugaise ?';
  readonly faq_q_23 = 'Puis-je garder ma nationalité actuelle ?';
  readonly faq_q_24 = 'Quels documents sont généralement demandés ?';
  readonly faq_q_25 = 'Où puis-je passer l’examen de langue portugaise ?';
  readonly faq_q_26 = 'Mes enfants mineurs peuvent-ils aussi obtenir la nationalité ?';
  readonly faq_q_27 = 'Dois-je vivre au Portugal pendant le traitement de ma demande ?';
  readonly faq_q_28 = 'Quels sont les avantages de la nationalité portugaise ?';
  readonly faq_q_29 = 'Comment prouver mon ascendance portugaise ?';
  readonly faq_q_30 = 'Épouser un citoyen portugais donne-t-il automatiquement la nationalité ?';
  readonly faq_q_31 = 'Combien coûte la demande ?';
  readonly faq_q_32 = 'Ai-je besoin d’un avocat pour faire la demande ?';
  readonly faq_q_33 = 'Quels extraits de casier judiciaire dois-je présenter ?';
  readonly faq_q_34 = 'Dois-je justifier de ressources financières pour faire la demande ?';
  readonly faq_q_35 = 'Dois-je parler couramment le portugais ?';
  readonly faq_q_36 = 'Puis-je demander la nationalité si je prends ma retraite au Portugal ?';
  readonly faq_q_37 = 'Existe-t-il un moyen d’accélérer la procédure ?';
  readonly faq_q_38 = 'Existe-t-il une limite d’âge pour faire la demande ?';
  readonly faq_q_39 = 'Dois-je me rendre au Portugal pour faire la demande ?';
  readonly faq_q_40 = 'Puis-je voyager au Portugal pendant le traitement de ma demande ?';
  readonly faq_r_1 =
    'R : Les options comprennent la nationalité par ascendance, par mariage, par naturalisation, par service militaire ou pour mérite personnel.';
  readonly faq_r_2 =
    'R : Non. Seule la résidence légale compte, y compris le temps écoulé depuis la demande de votre titre de séjour, s’il a été accordé.';
  readonly faq_r_3 =
    'R : Oui. Le temps vécu au Portugal avec une Carte de résidence ou un titre de séjour valide compte comme résidence légale pour la naturalisation.';
  readonly faq_r_4 =
    'R : Les enfants et petits-enfants de citoyens portugais peuvent faire la demande. Les arrière-petits-enfants ont en général besoin qu’un parent ou grand-parent obtienne d’abord la nationalité.';
  readonly faq_r_5 =
    'R : Vous pouvez vivre, travailler et étudier dans n’importe quel pays de l’UE, et voter aux élections européennes et locales là où vous habitez.';
  readonly faq_r_6 =
    'R : Les bureaux de l’état civil et les Centres nationaux d’appui aux immigrants informent gratuitement, mais ils ne préparent pas la demande à votre place.';
  readonly faq_r_7 =
    'R : Les impôts dépendent de la résidence fiscale, pas de la nationalité. Vous ne payez l’impôt sur le revenu au Portugal que si vous y êtes résident fiscal ou y percevez des revenus.';
  readonly faq_r_8 =
    'R : La naturalisation par résidence exige le niveau A2 en portugais. Les ressortissants d’un pays lusophone qui y sont nés en sont dispensés.';
  readonly faq_r_9 =
    'R : Non. Il n’existe pas de quota annuel ; chaque demande qui remplit les conditions légales est examinée individuellement.';
  readonly faq_r_10 =
    'R : Non. La nationalité acquise par mariage est conservée après un divorce, et l’annulation du mariage n’affecte pas le conjoint qui s’est marié de bonne foi.';
  readonly faq_r_11 =
    'R : Une condamnation définitive pour un crime puni d’au moins 3 ans de prison par la loi portugaise l’empêche ; les infractions moins graves ne l’empêchent pas automatiquement.';
  readonly faq_r_12 =
    'R : Non. Il n’y a pas de test civique ; les candidats à la naturalisation doivent seulement prouver une connaissance suffisante du portugais.';
  readonly faq_r_13 =
    'R : Les ressortissants d’un pays lusophone qui y sont nés sont présumés connaître le portugais. Les Brésiliens peuvent aussi demander le statut d’égalité des droits.';
  readonly faq_r_14 =
    'R : Pas directement. Il donne droit à la résidence ; après cinq ans de résidence légale, vous pouvez demander la naturalisation si vous remplissez les autres conditions.';
  readonly faq_r_15 =
    'R : Oui, si l’union de fait avec un citoyen portugais dure depuis plus de 3 ans et a été reconnue par un tribunal civil portugais.';
  readonly faq_r_16 =
    'R : Oui. Une adoption plénière par un citoyen portugais, avant l’âge de 18 ans et après le 8 octobre 1981, permet à la personne adoptée de l’acquérir.';
  readonly faq_r_17 =
    'R : Faites annuler la carte perdue et demandez-en une nouvelle dans un bureau de l’état civil, une Loja do Cidadão ou un consulat portugais.';
  readonly faq_r_18 =
    'R : Oui. Les périodes de résidence légale n’ont pas besoin d’être continues ; elles peuvent s’additionner pour atteindre les cinq ans sur une période de 15 ans.';
  readonly faq_r_19 =
    'R : Oui. Vous pouvez contester la décision devant les tribunaux administratifs, ou déposer une nouvelle demande une fois réglé le motif du refus.';
  readonly faq_r_20 =
    'R : Si vos ressources sont limitées, vous pouvez demander une protection juridique à la Sécurité sociale, et les Centres nationaux d’appui aux immigrants offrent des conseils juridiques gratuits.';
  readonly faq_r_21 =
    'R : Cela dépend de la voie choisie, mais il faut en général ne pas avoir de condamnation pénale grave et avoir un lien avec le Portugal, comme la résidence, la famille ou le mariage.';
  readonly faq_r_22 =
    'R : Le délai de traitement peut varier, mais il est généralement de 1 à 2 ans.';
  readonly faq_r_23 =
    'R : Oui. Le Portugal autorise la double nationalité, mais vérifiez si la loi de votre autre pays l’autorise aussi.';
  readonly faq_r_24 =
    'R : En général un acte de naissance, une pièce d’identité, des extraits de casier judiciaire et la preuve de votre lien avec le Portugal. Le guide de cette application les liste par profil.';
  readonly faq_r_25 =
    'R : Dans les écoles et les centres d’évaluation reconnus par le ministère de l’Éducation, au Portugal et à l’étranger, par exemple avec l’examen CIPLE.';
  readonly faq_r_26 =
    'R : Oui. Les enfants mineurs d’un parent qui acquiert la nationalité portugaise peuvent l’acquérir par une déclaration de leurs représentants légaux.';
  readonly faq_r_27 =
    'R : Non. Une fois la demande déposée, vous pouvez attendre la décision n’importe où ; seules les années de résidence doivent précéder la demande.';
  readonly faq_r_28 =
    'R : Vous pouvez vivre, travailler et étudier librement dans l’UE, voter au Portugal, avoir un passeport portugais et transmettre la nationalité à vos enfants.';
  readonly faq_r_29 =
    'R : Avec les actes de naissance qui vous relient à votre parent ou grand-parent portugais, légalisés et traduits lorsqu’ils sont étrangers.';
  readonly faq_r_30 =
    'R : Non. Vous devez être marié(e) depuis plus de 3 ans et déclarer votre volonté d’acquérir la nationalité pendant la durée du mariage.';
  readonly faq_r_31 =
    'R : La plupart des demandes coûtent 250€, et celle des enfants de citoyens portugais coûte 170€. Les certificats et les traductions sont payés à part.';
  readonly faq_r_32 =
    'R : Non. Vous pouvez faire la demande vous-même, en personne ou par courrier ; seule une demande en ligne nécessite un avocat ou un solicitador.';
  readonly faq_r_33 =
    'R : Ceux de chaque pays étranger où vous avez vécu depuis l’âge de 16 ans, avec une traduction certifiée ; l’extrait portugais est obtenu pour vous.';
  readonly faq_r_34 =
    'R : Non. La loi sur la nationalité n’exige aucun justificatif de revenus, même si les titres de séjour qui mènent à la naturalisation peuvent l’exiger.';
  readonly faq_r_35 =
    'R : Non. Le niveau A2, un niveau élémentaire, suffit pour la naturalisation, et les enfants de citoyens portugais n’ont pas besoin de test de langue.';
  readonly faq_r_36 =
    'R : Oui. Un retraité qui conserve sa résidence légale au Portugal pendant cinq ans peut demander la naturalisation comme tout autre résident.';
  readonly faq_r_37 =
    'R : Un dossier complet, avec chaque document légalisé et traduit, évite les demandes de pièces supplémentaires et les retards qu’elles entraînent.';
  readonly faq_r_38 =
    'R : Il n’y a pas d’âge maximum. Les mineurs font la demande par l’intermédiaire de leurs représentants légaux ; la naturalisation par résidence exige d’avoir plus de 18 ans ou d’être émancipé.';
  readonly faq_r_39 =
    'R : Non. Vous pouvez faire la demande dans un consulat portugais ou l’envoyer par courrier à la Conservatória dos Registos Centrais.';
  readonly faq_r_40 =
    'R : Oui. La demande ne limite pas vos déplacements ; utilisez votre passeport actuel et tout visa ou titre de séjour que vous détenez déjà.';
  readonly privacy_choices = 'Choix de confidentialité';
  readonly back = 'Retour';
  readonly close_menu = 'Fermer le menu';
  readonly loading = 'Chargement';
  readonly current_language = 'Langue actuelle';
  readonly registration_done =
    'Votre compte a été créé. Connectez-vous avec votre email et votre mot de passe.';
  readonly history_empty = 'Vous n’avez encore recherché aucun dossier.';
  readonly faq_no_match = 'Aucune question ne correspond à votre recherche.';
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
  readonly snapshot_removed = 'Relevé supprimé';
  readonly undo = 'Rétablir';
  readonly kept_as_of = 'au {date}';
  readonly kept_offline = 'hors ligne';
  readonly search_offline =
    'Pas de connexion au serveur : le dernier résultat gardé sur cet appareil est affiché.';
}
