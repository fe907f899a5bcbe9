/*
 * Describes each gallery by a size and a few subjects, from which its photo addresses are computed
 * on demand. Reports and news stories refer to galleries by id, and albums group those ids.
 */
import { sceneUrl } from '../pictures/addresses.ts';
import type { Subject } from '../pictures/subjects.ts';

interface Gallery {
  id: number;
  title: string;
  size: number;
  /**
   * The tuple type demands at least one subject, which `photos` needs for its remainder and its
   * fallback.
   */
  subjects: [Subject, ...Subject[]];
}

// The site keeps one list of galleries for both languages.
export const GALLERIES: Gallery[] = [
  { id: 41, title: 'Clinic Days 义诊日', size: 6, subjects: ['clinic', 'village', 'elders'] },
  { id: 42, title: 'Food Baskets 粮食篮', size: 8, subjects: ['market', 'village', 'garden'] },
  { id: 43, title: 'Our New Library 新图书馆', size: 5, subjects: ['school', 'village'] },
  { id: 44, title: 'Flood Relief 水灾援助', size: 12, subjects: ['river', 'market', 'village'] },
  { id: 45, title: 'Tea with Elders 长者茶聚', size: 4, subjects: ['elders', 'garden'] },
  { id: 46, title: 'Clean Water 净水计划', size: 7, subjects: ['water', 'river'] },
  { id: 47, title: 'Mothers’ Garden 妈妈菜园', size: 9, subjects: ['garden', 'market'] },
  {
    id: 48,
    title: 'Forty Neighbours Mend a House in One Weekend 邻里同心修屋',
    size: 1,
    subjects: ['village'],
  },
];

/** The sets of galleries that a report can name. */
export const ALBUMS = [
  { id: 61, galleryIds: [43, 45, 48] },
  { id: 62, galleryIds: [46] },
];

export function photos(origin: string, { id, size, subjects }: Gallery) {
  // Subjects repeat in turn: gallery 41 has six photos and three subjects, so each appears twice.
  // Its scene numbers run from 820 to 825 and gallery 42 starts at 840, so galleries of up to 20
  // photos never share a number.
  return Array.from({ length: size }, (_, index) => ({
    img_url: sceneUrl(origin, subjects[index % subjects.length] ?? subjects[0], id * 20 + index),
  }));
}

export function albumEntry(origin: string, gallery: Gallery) {
  // The cover is the first photo; a gallery of size 0 would have an undefined cover.
  return {
    gallery_id: String(gallery.id),
    title: gallery.title,
    album_front_img_url: photos(origin, gallery)[0]?.img_url,
    total_images: gallery.size,
  };
}
