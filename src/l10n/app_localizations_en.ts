import { type AppLocalizations } from './app_localizations';

const otherProfileSentence =
  'If this is not your case, please check if you meet the conditions to acquire Portuguese nationality according to another profile provided by the law.';

/** English texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsEn implements AppLocalizations {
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
  readonly warning_message =
    'This application does not represent any government entity. The information provided is based on public sources and may not be completely up to date.';
  readonly warning = 'Warning';
  readonly warning_anonymous =
    "To ensure that your status history and the last process password are saved, register now! It's quick and easy, takes only 10 seconds, and you'll have access to all the features of our app.";
  readonly continue_ = 'Continue without registering';
  readonly cancel = 'Cancel';
  readonly register = 'Register';
  readonly update_info = 'The App has been updated!!';
  readonly update_message =
    "But we continue to function normally. In this new version of the app, to be able to access your search history, please register. It's completely free.";
  readonly abandon_history = 'Abandon history and continue without registration';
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
  readonly type_process_example = 'Enter the process code (e.g., 1111-1111-1111)';
  readonly type_process_code = 'Enter a valid process code.';
  readonly anonymous_message = 'To view the new history, you need to register.';
  readonly register_now = 'Register now';
  readonly rewarded_ad = 'Help support the app';
  readonly watch_ad_to_earn_reward =
    'Help keep this application active by watching an ad. This action is completely optional.';
  readonly wait_message =
    'Please wait...\n We are checking your process \n This only takes a minute';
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
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'See full news';
  readonly not_possible_to_open_ling = 'Unable to open the link: ';

  readonly married_buttonText = 'Are you married or in a de facto union?';
  get married_title(): string {
    return this.married_buttonText;
  }
  readonly married_infoText =
    'Are you married or in a de facto union, recognized by a court, with a Portuguese citizen for more than 3 years?';
  readonly married_conditionsApplies =
    'These conditions apply if you have been married to, or living in a de facto union with, a Portuguese citizen for more than 3 years. ' +
    otherProfileSentence;
  readonly married_conditionsTitle =
    'The intention to become Portuguese must be declared as long as the marriage or de facto union lasts.';
  readonly married_documentsTitle = 'Required Documents';
  readonly married_cost = '€250';
  readonly married_conditions_1 =
    'You must present documents proving that you have an effective connection to the Portuguese community.';
  readonly married_conditions_2 = 'To acquire Portuguese nationality, you cannot:';
  readonly married_conditions_3 =
    '- Have been convicted of a crime punishable under Portuguese law by 3 years of imprisonment or more';
  readonly married_conditions_4 =
    '- Hold public positions in another country, other than predominantly technical functions';
  readonly married_conditions_5 =
    '- Have performed non-mandatory military service in another country';
  readonly married_conditions_6 = '- Be involved in activities related to terrorism';
  readonly married_documents_1 = '- If you are married:';
  readonly married_documents_2 =
    '  - Marriage certificate, a full photocopy whenever possible. You do not need to present it if the marriage is registered at a Portuguese registry office and you indicate the office, the year and the registration number';
  readonly married_documents_3 = '- If you are in a de facto union:';
  readonly married_documents_4 =
    '  - Certificate of the court sentence confirming that you have lived as a married couple for more than 3 years';
  readonly married_documents_5 =
    '  - Declaration of the Portuguese partner, issued no more than 3 months ago, confirming that the de facto union exists';
  readonly married_documents_6 = 'In both cases, you will need to present:';
  readonly married_documents_7 = '- The declaration for the acquisition of Portuguese nationality';
  readonly married_documents_8 = '- Your legalized birth certificate';
  readonly married_documents_9 = '- Birth certificate of your spouse or partner';
  readonly married_documents_10 =
    '- Document proving the Portuguese nationality of your spouse or partner';
  readonly married_documents_11 =
    '- Criminal record certificate of the countries where you have lived, if you lived abroad after the age of 16';
  readonly married_documents_12 = '- Proof of public functions performed abroad, if applicable';
  readonly married_documents_13 =
    '- Proof of non-mandatory military service performed in another country, if applicable';
  readonly married_documents_14 = '- Documents proving your connection to the Portuguese community';

  readonly son_buttonText = 'Son of Portuguese citizens?';
  readonly son_title = 'Son of Portuguese Citizens';
  readonly son_infoText =
    'Were you born abroad, and is your mother Portuguese or your father Portuguese?';
  readonly son_conditionsApplies =
    'These conditions apply if you were born abroad and your mother or your father is Portuguese. ' +
    otherProfileSentence;
  get son_conditionsTitle(): string {
    return this.son_conditions_1;
  }
  get son_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  readonly son_cost = '€170';
  readonly son_conditions_1 =
    'You can apply for Portuguese nationality under these conditions and be considered Portuguese since birth if:';
  readonly son_conditions_2 = '- You were born abroad';
  readonly son_conditions_3 = '- Your mother is Portuguese or your father is Portuguese';
  readonly son_conditions_4 = '- You declare that you want to be Portuguese';
  readonly son_documents_1 = '- Valid identification document';
  readonly son_documents_2 = '- Your birth certificate, legalized';
  get son_documents_3(): string {
    return this.grandchild_documents_2;
  }
  get son_documents_4(): string {
    return this.grandchild_documents_3;
  }
  get son_documents_5(): string {
    return this.grandchild_documents_4;
  }
  readonly son_documents_6 = '- Birth certificate of your Portuguese mother or father';
  readonly son_documents_7 =
    '- You do not need to present it if the birth is registered at a Portuguese registry office and you indicate the office, the year and the registration number';
  readonly son_documents_8 = '- Declaration for the acquisition of Portuguese nationality';
  readonly son_documents_9 =
    '- If you are of legal age (18 or older), you must sign the declaration in one of these ways:';
  get son_documents_10(): string {
    return this.grandchild_documents_8;
  }
  get son_documents_11(): string {
    return this.grandchild_documents_9;
  }
  readonly son_documents_12 =
    '- If you are a minor, the declaration is signed by your legal representatives';
  readonly son_documents_13 =
    '- In principle, the legal representatives are the parents, who may be represented by a proxy';

  readonly grandchild_buttonText = 'Grandchild of Portuguese citizens?';
  readonly grandchild_title = 'Grandchild of Portuguese Citizens';
  get grandchild_infoText(): string {
    return this.grandchild_conditionsApplies;
  }
  readonly grandchild_conditionsApplies =
    'These conditions apply if you were born abroad and are the grandchild of Portuguese citizens. ' +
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
    'You can apply for Portuguese nationality under these conditions if:';
  get grandchild_conditions_2(): string {
    return this.son_conditions_2;
  }
  readonly grandchild_conditions_3 =
    '- Your grandmother or grandfather is Portuguese and has not lost the Portuguese nationality';
  readonly grandchild_conditions_4 =
    '- You declare that you wish to acquire Portuguese nationality';
  readonly grandchild_conditions_5 = '- Your birth is registered in the Portuguese civil registry';
  readonly grandchild_conditions_6 =
    '- The Government recognizes that you have an effective connection to the Portuguese community';
  readonly grandchild_documents_1 = '- Your own birth certificate, legalized';
  readonly grandchild_documents_2 =
    '- Whenever possible, the birth certificate must be a full photocopy of the registration';
  readonly grandchild_documents_3 =
    '- Foreign certificates must be legalized with an apostille or by a visa of the Portuguese consulate';
  readonly grandchild_documents_4 =
    '- If a certificate is not written in Portuguese, it must be accompanied by a certified translation';
  readonly grandchild_documents_5 =
    '- Birth certificate, legalized, of your mother or father who is the child of the Portuguese grandparent';
  get grandchild_documents_6(): string {
    return this.adopted_documents_13;
  }
  readonly grandchild_documents_7 =
    '- Declaration for the acquisition of Portuguese nationality, signed in one of these ways:';
  readonly grandchild_documents_8 =
    '- In the presence of a registry office employee, when you submit the application';
  readonly grandchild_documents_9 =
    '- Before a person empowered to recognize the signature, if you send the application by mail to a Nationality Desk or to the Central Registry Office';

  readonly adopted_buttonText = 'Were you adopted by Portuguese citizens?';
  readonly adopted_title = 'Adopted by Portuguese Citizens';
  get adopted_infoText(): string {
    return this.adopted_conditionsApplies;
  }
  readonly adopted_conditionsApplies =
    'These conditions apply if you were fully adopted by a Portuguese citizen before the age of 18 and after October 8, 1981. ' +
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
    'You can acquire Portuguese nationality if you were adopted by a Portuguese citizen before the age of 18 and after October 8, 1981.';
  readonly adopted_conditions_2 =
    'You must have an effective connection to the Portuguese community.';
  readonly adopted_documents_1 = '- If you were born in Portugal:';
  readonly adopted_documents_2 = '  - Certificate of the court decision that decreed the adoption';
  readonly adopted_documents_3 = '- If you were born outside Portugal:';
  readonly adopted_documents_4 = '  - Your birth certificate, legalized:';
  readonly adopted_documents_5 =
    '    - Whenever possible, it must be a full photocopy of the registration';
  readonly adopted_documents_6 =
    '    - Foreign certificates must be legalized with an apostille or by a visa of the Portuguese consulate';
  readonly adopted_documents_7 =
    '    - If it is not written in Portuguese, it must be accompanied by a certified translation';
  readonly adopted_documents_8 =
    '  - Certificate of the court decision that authorized the adoption, which must be final';
  readonly adopted_documents_9 =
    '    - A decision of a foreign court of a country without an agreement with Portugal on international adoption must be reviewed and confirmed by a Portuguese court';
  readonly adopted_documents_10 = '- Birth certificate of the Portuguese citizen who adopted you';
  readonly adopted_documents_11 =
    '  - You do not need to present it if the authorities can access it electronically';
  readonly adopted_documents_12 =
    '  - Nor if it is registered at a Portuguese registry office and you indicate the office, the year and the registration number';
  readonly adopted_documents_13 =
    '- Criminal record certificate issued by the foreign countries where you have lived since the age of 16, with a certified translation';
  readonly adopted_documents_14 =
    '- Proof of public functions performed abroad and of non-compulsory military service in another country, if applicable';
  readonly adopted_documents_15 =
    '- Documents proving your connection to the Portuguese community, such as:';
  readonly adopted_documents_16 =
    '  - A statement from your employer or from Social Security, birth certificates of children born or registered in Portugal, your tax return, payslips, or water, electricity or rent bills';

  readonly living_buttonText = 'Do you live in Portugal?';
  readonly living_title = 'Living in Portugal';
  readonly living_infoText = 'Have you legally resided in Portugal for at least five years?';
  readonly living_conditionsApplies =
    'These conditions apply if you have legally resided in Portugal for at least five years and are of legal age (18 or older) or legally emancipated. ' +
    otherProfileSentence;
  readonly living_conditionsTitle = 'How to obtain Portuguese nationality';
  get living_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get living_cost(): string {
    return this.married_cost;
  }
  readonly living_conditions_1 =
    'You can acquire Portuguese nationality under these conditions if:';
  readonly living_conditions_2 =
    '- You are of legal age (18 or older) or emancipated under Portuguese law';
  readonly living_conditions_3 = '- You have legally resided in Portugal for at least 5 years';
  readonly living_conditions_4 = '- You have sufficient knowledge of the Portuguese language';
  readonly living_documents_1 = '- Birth certificate:';
  readonly living_documents_2 =
    '  - Whenever possible, it must be a full photocopy of the registration';
  readonly living_documents_3 =
    '  - Foreign certificates must be legalized with an apostille or by a visa of the Portuguese consulate';
  readonly living_documents_4 =
    '  - If it is not written in Portuguese, it must be accompanied by a certified translation';
  readonly living_documents_5 =
    '- Letter addressed to the Minister of Justice, written in Portuguese, containing:';
  readonly living_documents_6 = '  - Your full name';
  readonly living_documents_7 = '  - Your date of birth';
  readonly living_documents_8 = '  - Your marital status';
  readonly living_documents_9 = '  - Your nationality';
  readonly living_documents_10 = "  - Your parents' names";
  readonly living_documents_11 = '  - Your occupation';
  readonly living_documents_12 = '  - Your address';
  readonly living_documents_13 = '  - The countries where you have lived';
  readonly living_documents_14 =
    '  - The names of your legal representatives or procurator, if any';
  readonly living_documents_15 =
    '  - The number, date and issuer of your residence permit, passport or equivalent identification document';
  readonly living_documents_16 = '  - The letter must be signed in one of these ways:';
  readonly living_documents_17 =
    '    - In the presence of a registry office employee, when you submit the application';
  readonly living_documents_18 =
    '    - Before a person empowered to recognize the signature, if you send the application by mail';
  readonly living_documents_19 =
    '- Document proving that you have sufficient knowledge of Portuguese:';
  readonly living_documents_21 = '  - Certificate of passing a Portuguese language test';
  readonly living_documents_22 =
    '  - Certificate of Portuguese as a foreign language, issued by an assessment center recognized by the Ministry of Education';
  readonly living_documents_23 =
    '  - If you are a national of a Portuguese-speaking country and were born there, you do not need to prove it';
  readonly living_documents_24 =
    '  - If you cannot read or write, you can take a test adapted to your situation';
  readonly living_documents_25 =
    '- Criminal record certificate issued by the foreign countries where you have lived since the age of 16, with a certified translation into Portuguese';

  readonly faq_q_1 = 'What options are available to apply for Portuguese citizenship?:';
  readonly faq_q_2 = 'Does time spent living in Portugal without legal status count?';
  readonly faq_q_3 = 'Does time with a Residence Card count as legal residence?:';
  readonly faq_q_4 = 'How many generations back can I claim citizenship by descent?:';
  readonly faq_q_5 = 'What rights do I have as a citizen of the European Union?';
  readonly faq_q_6 = 'Does the Portuguese government help with the application?:';
  readonly faq_q_7 = 'Will I have to pay taxes in Portugal after becoming a citizen?:';
  readonly faq_q_8 = 'What are the language requirements, and who is exempt?';
  readonly faq_q_9 = 'Is there a yearly limit on the number of citizenships granted?:';
  readonly faq_q_10 = 'Do I lose the nationality acquired through marriage if I divorce?:';
  readonly faq_q_11 = 'Can I become a citizen if I have a criminal history?';
  readonly faq_q_12 = 'Is there a knowledge test on Portuguese history or culture?:';
  readonly faq_q_13 =
    'Are there special rules for citizens of other Portuguese-speaking countries?:';
  readonly faq_q_14 = 'Does an investment program such as the Golden Visa give citizenship?';
  readonly faq_q_15 = 'Can a de facto partner apply in the same way as a spouse?:';
  readonly faq_q_16 = 'Can a person adopted by a Portuguese citizen acquire the nationality?:';
  readonly faq_q_17 = 'What should I do if I lose my Citizen Card?';
  readonly faq_q_18 = 'I lived legally in Portugal in the past. Does that time still count?:';
  readonly faq_q_19 = 'Can I appeal if my application is refused?:';
  readonly faq_q_20 = 'Can I get free legal aid for my application?';
  readonly faq_q_21 = 'What are the basic requirements for Portuguese citizenship?:';
  readonly faq_q_22 = 'How long does the Portuguese citizenship process take?:';
  readonly faq_q_23 = 'Can I keep my current citizenship?';
  readonly faq_q_24 = 'What documents are usually required?:';
  readonly faq_q_25 = 'Where can I take the Portuguese language exam?:';
  readonly faq_q_26 = 'Can my minor children become citizens too?';
  readonly faq_q_27 = 'Do I need to live in Portugal while my application is processed?:';
  readonly faq_q_28 = 'What are the benefits of Portuguese citizenship?:';
  readonly faq_q_29 = 'How do I prove my Portuguese ancestry?';
  readonly faq_q_30 = 'Does marrying a Portuguese citizen give automatic citizenship?:';
  readonly faq_q_31 = 'How much does the application cost?:';
  readonly faq_q_32 = 'Do I need a lawyer to apply?';
  readonly faq_q_33 = 'Which criminal record certificates do I have to present?:';
  readonly faq_q_34 = 'Do I need to prove financial means to apply?:';
  readonly faq_q_35 = 'Do I need to speak Portuguese fluently?';
  readonly faq_q_36 = 'Can I apply for citizenship if I retire to Portugal?:';
  readonly faq_q_37 = 'Is there a way to speed up the process?:';
  readonly faq_q_38 = 'Is there an age limit to apply?';
  readonly faq_q_39 = 'Do I need to travel to Portugal to apply?:';
  readonly faq_q_40 = 'Can I travel to Portugal while my application is being processed?';
  readonly faq_r_1 =
    'A: The options include citizenship by descent, marriage, naturalization, military service, or personal merit.';
  readonly faq_r_2 =
    'A: No. Only legal residence counts, including the time since you applied for your residence permit, if it was granted.';
  readonly faq_r_3 =
    'A: Yes. Time lived in Portugal with a valid Residence Card or residence permit counts as legal residence for naturalization.';
  readonly faq_r_4 =
    'A: Children and grandchildren of Portuguese citizens can apply. Great-grandchildren usually need a parent or grandparent to obtain the nationality first.';
  readonly faq_r_5 =
    'A: You can live, work and study in any EU country and vote in European Parliament and local elections where you live.';
  readonly faq_r_6 =
    'A: Registry offices and the National Immigrant Support Centers give free information, but they do not prepare the application for you.';
  readonly faq_r_7 =
    'A: Taxes depend on tax residence, not nationality. You pay income tax in Portugal only if you are a tax resident there or earn income there.';
  readonly faq_r_8 =
    'A: Naturalization by residence requires level A2 Portuguese. Those born in and nationals of a Portuguese-speaking country are exempt.';
  readonly faq_r_9 =
    'A: No. There is no annual quota; every application that meets the legal requirements is assessed on its own merits.';
  readonly faq_r_10 =
    'A: No. Nationality acquired through marriage is kept after a divorce, and an annulled marriage does not affect a spouse who married in good faith.';
  readonly faq_r_11 =
    'A: A final conviction for a crime punishable by 3 years or more of prison under Portuguese law prevents it; lesser offenses do not automatically.';
  readonly faq_r_12 =
    'A: No. There is no civic test; applicants for naturalization only need to prove sufficient knowledge of Portuguese.';
  readonly faq_r_13 =
    'A: Those born in and nationals of a Portuguese-speaking country are presumed to know Portuguese. Brazilians can also request the status of equal rights.';
  readonly faq_r_14 =
    'A: Not directly. It grants residence; after five years of legal residence you may apply for naturalization if you meet the other requirements.';
  readonly faq_r_15 =
    'A: Yes, if the de facto union with a Portuguese citizen has lasted more than 3 years and has been recognized by a Portuguese civil court.';
  readonly faq_r_16 =
    'A: Yes. A full adoption by a Portuguese citizen, before the age of 18 and after October 8, 1981, allows the adopted person to acquire it.';
  readonly faq_r_17 =
    'A: Ask for the lost card to be canceled and request a new one at a registry office, a Citizen Shop or a Portuguese consulate.';
  readonly faq_r_18 =
    'A: Yes. Periods of legal residence do not need to be continuous; they can add up to the five years within a period of 15 years.';
  readonly faq_r_19 =
    'A: Yes. You can challenge the decision in the administrative courts, or submit a new application once the reason for the refusal is resolved.';
  readonly faq_r_20 =
    'A: With limited means you can request legal protection from Social Security, and the National Immigrant Support Centers offer free legal guidance.';
  readonly faq_r_21 =
    'A: It depends on the route, but you usually need no serious criminal convictions and a tie to Portugal, such as residence, family or marriage.';
  readonly faq_r_22 = 'A: The processing time can vary, but it generally takes 1 to 2 years.';
  readonly faq_r_23 =
    'A: Yes. Portugal allows dual citizenship, but check whether the law of your other country also allows it.';
  readonly faq_r_24 =
    'A: Usually a birth certificate, identification, criminal records and proof of your tie to Portugal. The guide in this app lists them per profile.';
  readonly faq_r_25 =
    'A: At schools and assessment centers recognized by the Ministry of Education, in Portugal and abroad, for example with the CIPLE exam.';
  readonly faq_r_26 =
    'A: Yes. Minor children of a parent who acquires Portuguese nationality can acquire it by a declaration of their legal representatives.';
  readonly faq_r_27 =
    'A: No. Once the application is submitted you can wait for the decision anywhere; only the years of residence must come before applying.';
  readonly faq_r_28 =
    'A: You can live, work and study freely in the EU, vote in Portugal, hold a Portuguese passport and pass the nationality on to your children.';
  readonly faq_r_29 =
    'A: With the birth certificates that link you to your Portuguese parent or grandparent, legalized and translated when they are foreign.';
  readonly faq_r_30 =
    'A: No. You must have been married for more than 3 years and declare the wish to acquire the nationality while the marriage lasts.';
  readonly faq_r_31 =
    'A: Most applications cost €250, and the one for children of Portuguese citizens costs €170. Certificates and translations are paid separately.';
  readonly faq_r_32 =
    'A: No. You can apply yourself, in person or by mail; only an online application needs a lawyer or solicitor.';
  readonly faq_r_33 =
    'A: Those of every foreign country where you have lived since the age of 16, with a certified translation; the Portuguese one is obtained for you.';
  readonly faq_r_34 =
    'A: No. The nationality law asks for no proof of income, although the residence permits that lead to naturalization may ask for it.';
  readonly faq_r_35 =
    'A: No. Level A2, a basic level, is enough for naturalization, and children of Portuguese citizens do not need a language test.';
  readonly faq_r_36 =
    'A: Yes. A retiree who keeps legal residence in Portugal for five years can apply for naturalization like any other resident.';
  readonly faq_r_37 =
    'A: A complete application, with every document legalized and translated, avoids requests for more documents and the delays they cause.';
  readonly faq_r_38 =
    'A: There is no maximum age. Minors apply through their legal representatives; naturalization by residence requires being over 18 or emancipated.';
  readonly faq_r_39 =
    'A: No. You can apply at a Portuguese consulate or send the application by mail to the Central Registry Office.';
  readonly faq_r_40 =
    'A: Yes. The application does not restrict travel; use your current passport and any visa or residence permit you already hold.';
  readonly privacy_choices = 'Privacy choices';
  readonly back = 'Back';
  readonly close_menu = 'Close menu';
  readonly loading = 'Loading';
  readonly current_language = 'Current language';
  readonly registration_done =
    'Your account has been created. Log in with your email and password.';
  readonly history_empty = 'You have not searched any process yet.';
  readonly faq_no_match = 'No question matches your search.';
  readonly forgot_password = 'Forgot password?';
  readonly forgot_password_info =
    'Enter the email address of your account and we will send you a link to choose a new password.';
  readonly send_reset_link = 'Send link';
  readonly reset_link_sent =
    'If an account exists for this address, an email with a link to choose a new password is on its way. The link is valid for 30 minutes.';
  readonly reset_password_title = 'Choose a new password';
  readonly new_password = 'New password';
  readonly save_new_password = 'Save new password';
  readonly password_reset_done = 'Your new password is saved. You can now log in with it.';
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
  readonly delete_account_confirmation =
    'Deleting your account removes, on every device and for good, your account, your search history and the searches moved from older versions of the app. This cannot be undone. Enter your password to confirm.';
  readonly delete_account_confirm = 'Delete my account';
  readonly account_deleted = 'Your account has been deleted.';
  readonly watch_changed = 'changed';
  readonly watch_checked_just_now = 'checked just now';
  readonly watch_checked_minutes_ago = 'checked {n} min ago';
  readonly watch_checked_hours_ago = 'checked {n} h ago';
  readonly watch_checked_days_ago = 'checked {n} d ago';
  readonly watch_since = 'since {date}';
  readonly notifications_title = 'Notifications';
  readonly notifications_email = 'E-mail when a process moves';
  readonly notifications_push = 'Notification on this phone';
  readonly notifications_push_denied =
    'Trevimo may not show notifications. Allow them in the phone’s settings.';
  readonly notifications_push_unavailable = 'Notifications cannot be turned on on this device.';
  readonly close_dialog = 'Close dialog';
  readonly snapshot_removed = 'Record removed';
  readonly undo = 'Undo';
  readonly kept_as_of = 'as of {date}';
  readonly kept_offline = 'offline';
  readonly search_offline =
    'No connection to the server: the last result kept on this device is shown.';
}
