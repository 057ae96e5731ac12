/*
 * Lets the user frame part of a picture and hands the chosen rectangle to the caller. The size
 * reported when the picture loads turns the two slider percentages into a frame size, and the
 * cropper reports the framed area back as the user moves, zooms or resizes. Confirm passes on the
 * latest area. The overlay does not close itself: whoever renders it must remove it in the
 * callbacks.
 */
import { useState, type CSSProperties } from 'react';
import Cropper, { type Area } from 'react-easy-crop';

export type WebCropOverlayProps = {
  image: string;
  onCancel: () => void;
  onConfirm: (area: Area) => void;
};

type Size = { width: number; height: number };

const FULL = 100;

/**
 * A full-screen cropper of free aspect: react-easy-crop moves and zooms the picture, two sliders set the
 * width and height of the frame; it starts on the whole picture.
 */
export function WebCropOverlay({ image, onCancel, onConfirm }: WebCropOverlayProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Size of the picture as drawn on the stage, not its natural size; null until it has loaded.
  const [media, setMedia] = useState<Size | null>(null);
  const [share, setShare] = useState({ width: FULL, height: FULL });
  // In pixels of the source picture, which is what the crop needs; the percentages that come first
  // in onCropComplete are ignored. Null until the first report, which keeps Confirm disabled.
  const [area, setArea] = useState<Area | null>(null);
  // A picture drawn at 600 by 400 with shares 50 and 100 gives a frame of 300 by 400. Before
  // loading, the cropper chooses its own frame.
  const cropSize = media ? { width: (media.width * share.width) / FULL, height: (media.height * share.height) / FULL } : undefined;

  // The minimum of 10 percent keeps the frame from shrinking to nothing. Each slider changes its
  // own side and copies the other from the previous state.
  const slider = (name: 'width' | 'height', label: string) => (
    <label style={styles.sliderLabel}>
      {label}
      <input
        type="range"
        min={10}
        max={FULL}
        value={share[name]}
        onChange={(e) => setShare((s) => ({ ...s, [name]: Number(e.target.value) }))}
        data-testid={`crop-${name}`}
      />
    </label>
  );

  return (
    <div role="dialog" aria-modal="true" aria-label="Crop" style={styles.overlay} data-testid="image-cropper">
      <div style={styles.stage}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          cropSize={cropSize}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => setMedia({ width: size.width, height: size.height })}
        />
      </div>
      <div style={styles.bar}>
        {slider('width', 'Width')}
        {slider('height', 'Height')}
        <button type="button" onClick={onCancel} style={styles.button}>
          Cancel
        </button>
        <button type="button" onClick={() => area && onConfirm(area)} disabled={!area} style={styles.button}>
          Confirm
        </button>
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  overlay: { position: 'fixed', inset: 0, zIndex: 2147483000, background: '#000', display: 'flex', flexDirection: 'column' },
  stage: { position: 'relative', flex: 1 },
  bar: { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center', justifyContent: 'space-between', padding: 12, background: '#111' },
  sliderLabel: { color: '#fff', font: '14px sans-serif', display: 'flex', gap: 6, alignItems: 'center' },
  button: { font: '16px sans-serif', padding: '8px 16px', borderRadius: 6, border: 0, background: '#fff', color: '#111' },
};
