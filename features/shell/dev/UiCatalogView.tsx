/*
 * Draws the catalogue as one scrolling page of ten sections, with a sheet kept beside the scroll
 * area rather than inside it. A single useUiCatalog call holds the samples' state, and the
 * sections that react to input get it through props. A press on create in the tab bar section sets
 * sheetVisible there, and CatalogSheet reads it here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppScreen } from '@/ui/components/AppScreen';
import { ContentGutter } from '@/ui/components/ContentGutter';
import { useTheme } from '@/ui/foundation/ThemeContext';

import {
  BidiSection,
  ButtonsSection,
  ChoicesSection,
  FieldsSection,
  TypeScaleSection,
} from './UiCatalogKitSections';
import { CatalogHead, CatalogSheet } from './UiCatalogParts';
import {
  FeedbackSection,
  FooterSection,
  HeroSection,
  ListRowsSection,
  TabBarSection,
} from './UiCatalogWidgetSections';
import { useUiCatalog } from './useUiCatalog';

export {
  CATALOG_LOADING_MS,
  CATALOG_SAMPLE_CODE,
  CATALOG_SECTIONS,
  CATALOG_TEXTS,
} from './catalogSamples';

/** The developer reference of the kit and the domain widgets, in the light or the dark theme. */
export function UiCatalogView() {
  const { colors } = useTheme();
  // Called once for the whole page: the tab bar section and the sheet must share one sheetVisible,
  // and a second call would give each its own copy.
  const catalog = useUiCatalog();
  return (
    <AppScreen testID="ui-catalog-screen" maxWidth={820} backgroundColor={colors.bgCanvas}>
      <ScrollView
        testID="ui-catalog-scroll"
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <ContentGutter>
          <CatalogHead />
          <TypeScaleSection />
          <BidiSection />
          <ButtonsSection loading={catalog.loading} onLoad={catalog.startLoading} />
          <FieldsSection catalog={catalog} />
          <ChoicesSection catalog={catalog} />
          <HeroSection />
          <ListRowsSection />
          <FeedbackSection />
          <TabBarSection catalog={catalog} />
          <FooterSection />
        </ContentGutter>
      </ScrollView>
      <CatalogSheet visible={catalog.sheetVisible} onClose={catalog.closeSheet} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 20, paddingBottom: 48 },
});
