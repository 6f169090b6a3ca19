// The shader scene of each background theme, for a scene shown without its photograph at full
// quality: water for the ocean and lake (night colours in the night hours), light through trees
// for the forest, the aurora for the night, and nothing for the rain.

import { type BackgroundTheme, isNightHour } from '../design/background_theme';
import { AuroraShader } from '../shaders/aurora_shader';
import { FOREST_LIGHT } from '../shaders/god_rays_painter';
import { GodRaysShader } from '../shaders/god_rays_shader';
import { WaterRippleShader } from '../shaders/water_ripple_shader';
import { WATER_THEMES, WAVE_CONFIGS } from '../shaders/water_ripples';

export function ShaderBackground(props: { theme: BackgroundTheme; hour: number }) {
  const night = isNightHour(props.hour);
  switch (props.theme) {
    case 'ocean':
      return (
        <WaterRippleShader
          waterTheme={night ? WATER_THEMES.night : WATER_THEMES.ocean}
          waveConfig={WAVE_CONFIGS.ocean}
          speed={1.0}
        />
      );
    case 'lake':
      return (
        <WaterRippleShader
          waterTheme={night ? WATER_THEMES.night : WATER_THEMES.lake}
          waveConfig={WAVE_CONFIGS.lake}
          speed={0.8}
        />
      );
    case 'forest':
      return <GodRaysShader config={FOREST_LIGHT} />;
    case 'night':
      return <AuroraShader intensity={0.8} speed={1.0} showStars colorTemperature="classic" />;
    case 'rain':
      return null;
  }
}
