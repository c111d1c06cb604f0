import { PixelRatio } from 'react-native';

import { assetsOrigin } from '@/platform/settings';

export type ImageOptionValue = string | number | null | undefined;
export type ImageOptions = Record<string, ImageOptionValue>;

export interface ImageRequest {
  model: string;
  id: string | number | null | undefined;
  filename: string | null | undefined;
}

const PLACEHOLDER = /#[A-Za-z0-9_$]+/g;
const ENLARGE = 1.2;

let template: string | null = null;

/** The thumbnail script address on the service's origin (same scheme as the build). */
export function thumbTemplate(origin: string = assetsOrigin): string {
  return `${origin}/assets/timthumb.php?src=/uploads/_firmascope/#model/#id/#filename&w=#width&h=#height&q=100&zc=#zc`;
}

function devicePixels(value: ImageOptionValue): ImageOptionValue {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  return Math.round(PixelRatio.getPixelSizeForLayoutSize(value) * ENLARGE);
}

// Values are encoded so that a file name cannot add query keys or change the path of the address.
function written(value: ImageOptionValue): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

export const ImageUrl = {
  defaultOptions: { width: 960, height: 1024, zc: 3 } as Readonly<ImageOptions>,

  setTemplate(value: string | null): void {
    template = value === null ? null : value.toLowerCase();
  },

  getTemplate(): string | null {
    return template;
  },

  /** Address of a stored picture, or undefined while no template is set. */
  get(
    model: string,
    id: ImageRequest['id'],
    filename: ImageRequest['filename'],
    options: ImageOptions = {},
  ): string | undefined {
    if (template === null) return undefined;
    return ImageUrl.getThumb({ model, id, filename }, { ...ImageUrl.defaultOptions, ...options });
  },

  /** Fills the template: request values first, then options; unknown placeholders stay. */
  getThumb(request: ImageRequest, options: ImageOptions): string | undefined {
    if (template === null) return undefined;
    const values: ImageOptions = {
      ...options,
      width: devicePixels(options.width),
      height: devicePixels(options.height),
    };
    const requestValues: Record<string, ImageOptionValue> = { ...request };
    // One pass over the template, so replaced text is never read again as a placeholder.
    return template.replace(PLACEHOLDER, (placeholder) => {
      const key = placeholder.slice(1);
      if (Object.prototype.hasOwnProperty.call(requestValues, key)) return written(requestValues[key]);
      if (Object.prototype.hasOwnProperty.call(values, key)) return written(values[key]);
      return placeholder;
    });
  },
};

export const { defaultOptions } = ImageUrl;
