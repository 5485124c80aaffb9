// What the home page can ask for before it is built, once start-up or the login knows it comes next.
import { ImageUtils } from '../utils/image_utils';

/** The picture behind the home header: the home page's largest contentful paint. */
export const homeLargestPicture = () => ImageUtils.getHomeNewImage('home_back_news');

/** Home is the next page: its largest picture is asked for now, beside its code. */
export function homeIsNext(): void {
  ImageUtils.preload(homeLargestPicture());
}
