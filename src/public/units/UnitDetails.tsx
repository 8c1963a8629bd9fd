/*
 * Draws one campus unit from the route's params. The params go through the schema first, and a
 * record that fails is replaced by an empty one, so all the drawing below works on a single known
 * shape. The presentation stays HTML for HtmlText, while address and phone are reduced to plain
 * text for their cards. The WhatsApp button floats beside the scroll view, and the same size
 * constants set both its place and the padding that keeps the end of the scroll clear of it.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MarkedMap } from '@/platform/map-view';
import { colors, fonts, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { NewFooter } from '../footer/NewFooter';
import { HtmlText } from '../html';
import { cleanHtmlTags } from '../text';
import { extractPhone, handleWhatsApp, presentationHtml } from './contact';
import type { UnitRecord } from './types';
import { unitRecord } from './unitEntries';

/**
 * This is what the list passes. It is a compile-time promise only, so the screen checks the value
 * again at run time.
 */
export type UnitDetailsParams = { unit: UnitRecord };

const WHATSAPP_GREEN = '#25D366';
const WHATSAPP_SIZE = 56;
/**
 * Gap from the right and bottom edges; the scroll padding counts it twice, once below the button
 * and once above it.
 */
const WHATSAPP_OFFSET = 16;
/**
 * Degrees of latitude and longitude shown by the map; 0.01 of latitude is roughly 1.1 km.
 */
const MAP_SPAN = 0.01;
// Opened without a unit the list's check would pass (the list always passes one; a link may not), the
// screen shows an empty record.
const NO_UNIT: UnitRecord = { NomeMenu: '', Titulo: '' };

/**
 * Turns down null, undefined, NaN, infinities and 0, which stands for a position that was not
 * filled in. As a type guard it also lets the map take Lat and Lon as plain numbers.
 */
const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Expects text already free of tags. An empty text still gives a card with its icon and title,
 * which is how a missing address or phone looks.
 */
function ContactCard({ icon, title, text }: { icon: string; title: string; text: string }) {
  const theme = useCustomTheme();
  return (
    <View
      style={[
        styles.contact,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.contactHeader}>
        <View style={styles.contactIcon}>
          <Icon source={icon} size={16} color={colors.solid.white} />
        </View>
        <ResponsibleText style={[styles.contactTitle, { color: theme.secondary }]}>{title}</ResponsibleText>
      </View>
      <ResponsibleText style={[styles.contactText, { color: theme.texts.link }]}>{text}</ResponsibleText>
    </View>
  );
}

function Heading({ children }: { children: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.heading}>
      {children}
    </ResponsibleText>
  );
}

/** One campus unit: photo, presentation, map, address and phone, footer, and a WhatsApp chat button. */
export function UnitDetails({ route }: StaticScreenProps<UnitDetailsParams>) {
  const theme = useCustomTheme();
  // safeParse reports a failure in its result and does not throw, so a bad link cannot break the
  // render. The optional chaining covers a route opened with no params at all.
  const checked = unitRecord.safeParse(route.params?.unit);
  const unit = checked.success ? checked.data : NO_UNIT;
  // Goes from false to true once and is not set back, so a picture that failed is not mounted
  // again and cannot fail in a loop.
  const [photoFailed, setPhotoFailed] = useState(false);
  const { Lat, Lon } = unit;

  // The button is a sibling placed after the ScrollView, so it is drawn on top and stays put while
  // the content moves. An empty Img takes the grey block just as a missing or failed one does.
  // Both coordinates must pass before the map is mounted. The button stays even when the contact
  // text holds no phone; a press then opens nothing.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title={unit.Titulo} />
      <View style={styles.fill}>
        <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.scrollContent}>
          {unit.Img && !photoFailed ? (
            <Image
              source={{ uri: unit.Img, headers: { Accept: '*/*' } }}
              resizeMode="cover"
              style={styles.photo}
              onError={() => setPhotoFailed(true)}
              testID="unit-photo"
            />
          ) : (
            <View style={[styles.photo, styles.noPhoto]} testID="unit-photo-missing" />
          )}
          <View style={styles.body}>
            <Heading>APRESENTAÇÃO</Heading>
            <HtmlText html={presentationHtml(unit.TextoApresentacao)} />
            <Heading>LOCALIZAÇÃO</Heading>
            {isCoordinate(Lat) && isCoordinate(Lon) ? (
              <MarkedMap
                style={styles.map}
                initialRegion={{ latitude: Lat, longitude: Lon, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
                marker={{ latitude: Lat, longitude: Lon }}
              />
            ) : null}
            <View style={styles.contacts}>
              <ContactCard icon="map-marker" title="Visite-nos" text={cleanHtmlTags(unit.TextoLocalizacao)} />
              <ContactCard
                icon="phone"
                title="Telefone de contato"
                text={cleanHtmlTags(extractPhone(unit.TextoContato))}
              />
            </View>
          </View>
          <NewFooter link={unit.LinkAcessoExterno} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          style={styles.whatsApp}
          onPress={() => void handleWhatsApp(unit.TextoContato)}
        >
          <Icon source="whatsapp" size={30} color={colors.solid.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom padding comes to 56 + 2 * 16 = 88. Button position, size and radius derive from the
 * same constants, so a change of WHATSAPP_SIZE keeps it round and the footer reachable. The hidden
 * overflow on the map clips it to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the footer for the floating button, so the end of the scroll shows "Visitar site" whole.
  scrollContent: { paddingBottom: WHATSAPP_SIZE + 2 * WHATSAPP_OFFSET },
  photo: { width: '100%', height: 200 },
  noPhoto: { backgroundColor: colors.disabled },
  body: { padding: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  map: { height: 200, borderRadius: 8, overflow: 'hidden' },
  contacts: { marginTop: 16, gap: 12 },
  contact: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  contactHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactIcon: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  contactTitle: { fontFamily: fonts.bold, fontSize: 14 },
  contactText: { fontFamily: fonts.semiBold, fontSize: 14 },
  whatsApp: {
    position: 'absolute',
    right: WHATSAPP_OFFSET,
    bottom: WHATSAPP_OFFSET,
    width: WHATSAPP_SIZE,
    height: WHATSAPP_SIZE,
    borderRadius: WHATSAPP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHATSAPP_GREEN,
    elevation: 4,
  },
});
