/** The leaves picture that opens the name, age, therapy and medication pages. */
export function SurveyPicture() {
  return (
    <img
      className="survey-picture"
      src="assets/images/skeleton_leaves_blured_background_close_up.png"
      alt=""
    />
  );
}
