/*
 * Shows one guide topic, found in the loaded content from the route's params, with a button that
 * stores it as the user's checklist and opens the checklist page. The outer component looks the
 * topic up and leaves for the guide when there is none; the inner one is mounted only with a
 * topic, so it needs no null checks. A save runs in a fixed order: store first, then advert,
 * message and page change, and a failed store ends it with an error dialog.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { adSpace } from '@/ads/adSpace';
import { useBannerAd } from '@/ads/useBannerAd';
import { useInterstitialAd } from '@/ads/useInterstitialAd';
import { AppBar } from '@/component/AppBar';
import { PageBody } from '@/component/PageBody';
import { RaisedButton } from '@/component/RaisedButton';
import { MessengerSnackBar, snackBarMessenger } from '@/component/snackBarMessenger';
import { useContent } from '@/content/useContent';
import { showErrorDialog } from '@/Dialog/dialog_service';
import { type RootStackParamList } from '@/navigation/routes';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { caseOfTopic, saveChecklistValues } from '@/services/checklistStore';
import { spacing } from '@/theme';

import { type GuideTopic } from '@contract/content';

import { findTopic } from './topicParams';
import { TopicSections } from './TopicSections';

const savedMessage = 'Checklist salvo com sucesso!';
const savedMessageDurationMs = 4000;

function TopicContent({ topic, reviewedAt }: { topic: GuideTopic; reviewedAt: string }) {
  const context = useScreenContext();
  const bannerAd = useBannerAd();
  const interstitialAd = useInterstitialAd();
  // A second tap while the case is being stored would open the checklist twice.
  const saving = useRef(false);

  const handleSaveButton = async () => {
    // A ref changes at once, without waiting for a render, so a second tap already sees the flag
    // set by the first.
    if (saving.current) return;
    saving.current = true;
    try {
      await saveChecklistValues(caseOfTopic(topic));
    } catch (error) {
      showErrorDialog(context, error instanceof Error ? error.message : String(error));
      // `finally` still runs on this return, so the button works again after a failure, while the
      // advert, the message and the page change are skipped.
      return;
    } finally {
      saving.current = false;
    }
    interstitialAd.show();
    // The message lives in the app-wide messenger, so it outlasts the push below; its 4000 ms
    // start here.
    snackBarMessenger.show(savedMessage, savedMessageDurationMs);
    context.push('ChecklistPage');
  };

  return (
    <>
      <AppBar title={topic.title} />
      <ScrollView contentContainerStyle={styles.column}>
        {adSpace(bannerAd)}
        <TopicSections topic={topic} reviewedAt={reviewedAt} />
        <RaisedButton look="flat" onPress={() => void handleSaveButton()}>
          {`Seguir como: ${topic.title}`}
        </RaisedButton>
      </ScrollView>
      <MessengerSnackBar />
    </>
  );
}

export function GuideInternalPage({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'GuideInternalPage'>) {
  const content = useContent('guide');
  const topic = useMemo(
    () => (content === null ? null : findTopic(content, route.params)),
    [content, route.params],
  );
  // Null content has not been searched yet, so only loaded content without a match counts as
  // missing.
  const missingTopic = content !== null && topic === null;

  // An address that names no topic has nothing to show; the guide lists them all.
  useEffect(() => {
    // `replace` takes this page out of the stack, so going back from the guide does not land here
    // and get redirected again.
    if (missingTopic) navigation.replace('Guide');
  }, [missingTopic, navigation]);

  return (
    <ScreenScaffold>
      {content !== null && topic !== null && (
        <PageBody>
          <TopicContent topic={topic} reviewedAt={content.reviewedAt} />
        </PageBody>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.l, gap: spacing.l },
});
