export { CarouselSlider, type CarouselSliderProps } from './CarouselSlider';
