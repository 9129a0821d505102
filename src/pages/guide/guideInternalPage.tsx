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
import { showErrorDialog } from '@/Dialog/dialog_service';
import { type GuideTopicParams, type RootStackParamList } from '@/navigation/routes';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { saveChecklistValues } from '@/services/checklistStore';
import { spacing } from '@/theme';

import { readTopicParams } from './topicParams';
import { TopicSections } from './TopicSections';

const savedMessage = 'Checklist salvo com sucesso!';
const savedMessageDurationMs = 4000;

function TopicContent({ topic }: { topic: GuideTopicParams }) {
  const context = useScreenContext();
  const bannerAd = useBannerAd();
  const interstitialAd = useInterstitialAd();
  // A second tap while the case is being stored would open the checklist twice.
  const saving = useRef(false);

  const handleSaveButton = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveChecklistValues(topic.documents, topic.title);
    } catch (error) {
      showErrorDialog(context, error instanceof Error ? error.message : String(error));
      return;
    } finally {
      saving.current = false;
    }
    interstitialAd.show();
    snackBarMessenger.show(savedMessage, savedMessageDurationMs);
    context.push('ChecklistPage');
  };

  return (
    <>
      <AppBar title={topic.title} />
      <ScrollView contentContainerStyle={styles.column}>
        {adSpace(bannerAd)}
        <TopicSections topic={topic} />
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
  const topic = useMemo(() => readTopicParams(route.params), [route.params]);
  const missingTopic = topic === null;

  // The topic travels only in memory; a page opened without it has nothing to show.
  useEffect(() => {
    if (missingTopic) navigation.replace('Guide');
  }, [missingTopic, navigation]);

  return (
    <ScreenScaffold>
      {topic !== null && (
        <PageBody>
          <TopicContent topic={topic} />
        </PageBody>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.l, gap: spacing.l },
});
