// @ts-check
// Constellations, in English and Arabic side by side so the two stay in step (see texts.js).
// All 88, in alphabetical order of their Latin names. Each Arabic text keeps one grammatical
// gender for its constellation: that of the name the app shows (names_ar.json), or that of
// "كوكبة" where the text speaks of the constellation rather than by its name.
import { constellation } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const constellationTexts = [
  {
    subject: constellation("And"),
    en: "Andromeda, the chained princess of Greek myth, is a line of stars running north-east from Alpheratz, the corner of the Great Square of Pegasus, through Mirach to Almach. Its treasure is the Andromeda Galaxy, 2.5 million light-years away and the nearest large galaxy to our own; from Mirach, step 8° north-west to find its misty glow.",
    ar: "المرأة المسلسلة، الأميرة المقيدة في الأسطورة الإغريقية، خط من النجوم يمتد نحو الشمال الشرقي من سرة الفرس، زاوية مربع الفرس الأعظم، مرورًا بالرشا حتى عناق الأرض. وكنزها مجرة المرأة المسلسلة، أقرب المجرات الكبيرة إلى مجرتنا على بعد 2.5 مليون سنة ضوئية، وتجد توهجها الضبابي على بعد 8 درجات شمال غرب الرشا.",
  },
  {
    subject: constellation("Ant"),
    en: "Antlia, the Air Pump, is a faint southern constellation that Nicolas-Louis de Lacaille drew in the 1750s in honour of the vacuum pump; its brightest star is only of magnitude 4.3. It fills the gap between Hydra and Vela, about 30° south-south-east of Alphard, and is best seen on April evenings.",
    ar: "مفرغة الهواء كوكبة جنوبية خافتة رسمها نيكولا لويس دو لاكاي في خمسينيات القرن الثامن عشر تكريمًا لمضخة تفريغ الهواء، وألمع نجومها لا يتجاوز القدر 4.3. وتملأ الفراغ بين الشجاع والشراع، جنوب الفرد على بعد 30 درجة تقريبًا، وأفضل رؤيتها في أمسيات أبريل.",
  },
  {
    subject: constellation("Aps"),
    en: "Apus, the Bird of Paradise, is a faint constellation close to the south celestial pole, one of those named by Dutch navigators in the 1590s. Its brightest star is of magnitude 3.8. Look for it about 6° south of Atria, the brightest star of the Southern Triangle; from the far south it never sets.",
    ar: "طائر الفردوس من الكوكبات الخافتة القريبة من القطب السماوي الجنوبي، وقد سمّاه الملاحون الهولنديون في تسعينيات القرن السادس عشر. وألمع نجومه من القدر 3.8. ابحث عنه على بعد 6 درجات تقريبًا جنوب ألفا المثلث الجنوبي، وهو لا يغرب أبدًا في أقصى الجنوب.",
  },
  {
    subject: constellation("Aqr"),
    en: "Aquarius, the Water Bearer, is a large, faint zodiac constellation of the autumn sky, east of Capricornus and north of bright Fomalhaut. It holds the Helix Nebula, one of the nearest planetary nebulae, and the globular cluster M2; the Eta Aquariid meteors, debris of Halley's Comet, radiate from it in early May.",
    ar: "الدلو من كبرى كوكبات البروج، خافت النجوم، يُرى في سماء الخريف شرق الجدي وشمال فم الحوت اللامع. ويضم السديم اللولبي، أحد أقرب السُّدُم الكوكبية إلينا، والحشد الكروي م 2، ومنه تنطلق في أوائل مايو شهب الدلويات، وهي حطام مذنب هالي.",
  },
  {
    subject: constellation("Aql"),
    en: "Aquila, the Eagle, flies along the Milky Way; bright Altair, 17 light-years away and flanked by two fainter stars, makes it easy to spot. Altair is the southern corner of the Summer Triangle, and the Eagle's tail points south-west towards the Scutum Star Cloud and the Wild Duck Cluster, M11.",
    ar: "العقاب تحلّق على امتداد درب التبانة، ويسهّل تمييزَها النسرُ الطائر اللامع، الذي يبعد 17 سنة ضوئية ويحفّ به نجمان أخفت منه. والنسر الطائر هو الزاوية الجنوبية لمثلث الصيف، ويشير ذيل العقاب نحو الجنوب الغربي إلى سحابة الترس النجمية وعنقود البطة البرية م 11.",
  },
  {
    subject: constellation("Ara"),
    en: "Ara, the Altar, is a small ancient constellation in the southern Milky Way, about 19° south of Shaula and the Scorpion's sting. Its two brightest stars are of about magnitude 3. It holds NGC 6397, one of the nearest globular clusters to us and bright in binoculars.",
    ar: "المجمرة كوكبة قديمة صغيرة في درب التبانة الجنوبي، على بعد 19 درجة تقريبًا جنوب الشولة وإبرة العقرب. وألمع نجميها من القدر 3 تقريبًا. وتضم حشدًا كرويًا من أقرب الحشود الكروية إلينا، يبدو لامعًا في المنظار الثنائي.",
  },
  {
    subject: constellation("Ari"),
    en: "Aries, the Ram, is a small bent line of stars led by Hamal, about 23° west of the Pleiades. About 2,000 years ago the March equinox lay here, hence the name First Point of Aries; the slow wobble of Earth's axis has since moved it into Pisces.",
    ar: "الحمل خط منحنٍ صغير من النجوم يتقدمه نجمه الألمع رأس الحمل، غرب الثريا على بعد 23 درجة تقريبًا. وقبل نحو ألفي عام كانت نقطة الاعتدال الربيعي فيه، ومن ذلك جاء اسمها «أول الحمل»، ثم نقلها الترنح البطيء لمحور الأرض إلى كوكبة الحوت.",
  },
  {
    subject: constellation("Aur"),
    en: "Auriga, the Charioteer, is a pentagon of stars led by bright Capella, the sixth-brightest star of the night, with Elnath of Taurus closing its southern corner. The Milky Way runs through it, and binoculars show three open clusters in a row: M36, M37 and M38.",
    ar: "ممسك الأعنة شكل خماسي من النجوم يتقدمه العيوق اللامع، سادس ألمع نجوم الليل، ويُغلق النطح من كوكبة الثور ركنه الجنوبي. ويمر فيه درب التبانة، ويُظهر المنظار الثنائي فيه ثلاثة عناقيد مفتوحة متتالية: م 36 وم 37 وم 38.",
  },
  {
    subject: constellation("Boo"),
    en: "Boötes, the Herdsman, is a kite-shaped figure with orange Arcturus, 37 light-years away, at its base; find it by following the curve of the Big Dipper's handle. Beside Arcturus, Izar is a fine coloured double star for a telescope, and the Quadrantid meteors of early January radiate from the northern end of the figure.",
    ar: "العواء شكل يشبه الطائرة الورقية، في قاعدته السماك الرامح البرتقالي الذي يبعد 37 سنة ضوئية، ويُعثر عليه بمتابعة انحناء ذيل الدب الأكبر. وبجانب السماك الرامح يبدو الإزار في المقراب نجمًا مزدوجًا بديع الألوان، ومن طرفه الشمالي تنطلق شهب الربعيات في أوائل يناير.",
  },
  {
    subject: constellation("Cae"),
    en: "Caelum, the Chisel, is one of the smallest and faintest constellations, a short line of stars drawn by Lacaille in the 1750s; its brightest star is only of magnitude 4.4. It lies between Columba and Eridanus, about 18° west-north-west of Canopus. There is little in it for the eye, but it makes a good test of a dark sky.",
    ar: "آلة النقاش من أصغر الكوكبات وأخفتها، وهي خط قصير من النجوم رسمه لاكاي في خمسينيات القرن الثامن عشر، وألمع نجومها لا يتجاوز القدر 4.4. تقع بين الحمامة والنهر، غرب سهيل على بعد 18 درجة تقريبًا. ولا يكاد يُرى فيها شيء بالعين، لكنها اختبار جيد لظلمة السماء.",
  },
  {
    subject: constellation("Cam"),
    en: "Camelopardalis, the Giraffe, is a large but faint constellation filling the space between Polaris and Capella; none of its stars is brighter than magnitude 4. In binoculars look for Kemble's Cascade, a straight chain of faint stars that ends at a small cluster. From mid-northern latitudes it never sets.",
    ar: "الزرافة كوكبة كبيرة خافتة تملأ المساحة بين نجم القطب والعيوق، ولا يزيد لمعان أي من نجومها على القدر 4. ابحث فيها بالمنظار الثنائي عن «شلال كيمبل»، وهو سلسلة مستقيمة من نجوم خافتة تنتهي عند عنقود صغير. ولا تغرب أبدًا عند خطوط العرض الشمالية الوسطى.",
  },
  {
    subject: constellation("Cnc"),
    en: "Cancer, the Crab, is the faintest zodiac constellation, lying between Pollux and Regulus, but it holds the Beehive Cluster, about 600 light-years away: a misty patch to the naked eye and a swarm of stars in binoculars. The Tropic of Cancer is named after it.",
    ar: "السرطان أخفت كوكبات البروج، ويقع بين رأس التوأم المؤخر وقلب الأسد، لكنه يضم النثرة، أي عنقود خلية النحل، على بعد 600 سنة ضوئية تقريبًا، فيبدو للعين بقعة ضبابية وللمنظار الثنائي سربًا من النجوم. وباسمه سُمّي مدار السرطان.",
  },
  {
    subject: constellation("CVn"),
    en: "Canes Venatici, the Hunting Dogs, is a small constellation south of the Big Dipper's handle, added by Johannes Hevelius in 1687. Its brightest star, Cor Caroli, is a pretty double in a small telescope. It is rich in galaxies, among them the Whirlpool Galaxy, M51, 3.5° from Alkaid, and on its border towards Arcturus lies the fine globular cluster M3.",
    ar: "السلوقيان، أي كلبا الصيد، يقعان جنوب ذيل الدب الأكبر، وقد أضافهما يوهانس هيفيليوس إلى السماء عام 1687. وألمع نجومهما، كبد الأسد، نجم مزدوج جميل في المقراب الصغير. وفيهما مجرات كثيرة، منها المجرة الدوامة م 51 على بعد 3.5 درجة من القائد، وعلى حدودهما نحو السماك الرامح الحشد الكروي البديع م 3.",
  },
  {
    subject: constellation("CMa"),
    en: "Canis Major, the Great Dog, follows Orion across the sky and holds Sirius, the brightest star of the night, 8.6 light-years away; Orion's Belt points down to it. Its hindquarters are a bright triangle of stars led by Adhara. About 4° south of Sirius, binoculars show the open cluster M41.",
    ar: "الكلب الأكبر يتبع الجبار عبر السماء، وفيه الشعرى اليمانية ألمع نجوم الليل على بعد 8.6 سنة ضوئية، ويشير إليها حزام الجبار. وترسم ثلاثة من نجوم «العذارى» مثلثًا لامعًا في مؤخرته. ويُظهر المنظار الثنائي على بعد 4 درجات جنوب الشعرى العنقود المفتوح م 41.",
  },
  {
    subject: constellation("CMi"),
    en: "Canis Minor, the Little Dog, is a small constellation of just two bright stars: Procyon, 11.5 light-years away, and Gomeisa, 4° to its north-west. Procyon forms the Winter Triangle with Betelgeuse, 26° to the west, and Sirius.",
    ar: "الكلب الأصغر صغير ليس فيه إلا نجمان لامعان: الشعرى الشامية، التي تبعد 11.5 سنة ضوئية، ومرزم الغميصاء على بعد 4 درجات شمال غربها. وتؤلف الشعرى الشامية مثلث الشتاء مع منكب الجوزاء، على بعد 26 درجة غربها، ومع الشعرى اليمانية.",
  },
  {
    subject: constellation("Cap"),
    en: "Capricornus, the Sea-Goat, is a faint triangle of stars south of Aquila: carry the line from Vega through Altair about 23° farther to the south to reach its brightest stars. The Tropic of Capricorn is named after it: some 2,000 years ago the Sun stood here at the December solstice.",
    ar: "الجدي مثلث خافت من النجوم جنوب العقاب، وتبلغ ألمع نجومه إذا مددت الخط من النسر الواقع إلى النسر الطائر نحو 23 درجة أخرى جنوبًا. وباسمه سُمّي مدار الجدي، إذ كانت الشمس فيه عند الانقلاب الشتوي قبل نحو ألفي عام.",
  },
  {
    subject: constellation("Car"),
    en: "Carina, the Keel of the ship Argo, lies in the southern Milky Way with Canopus, the second-brightest star of the night. It holds the great Carina Nebula around the unstable giant star Eta Carinae, about 7,500 light-years away, and shares with Vela the False Cross, often mistaken for the Southern Cross.",
    ar: "القاعدة، قاعدة السفينة أرغو، تقع في درب التبانة الجنوبي، وفيها سهيل ثاني ألمع نجوم الليل. وتضم سديم القاعدة العظيم حول النجم العملاق غير المستقر إيتا القاعدة، على بعد 7500 سنة ضوئية تقريبًا، وتشارك الشراعَ في «الصليب الكاذب» الذي كثيرًا ما يُظن أنه صليب الجنوب.",
  },
  {
    subject: constellation("Cas"),
    en: "Cassiopeia, the Queen, is a bright W or M of five stars on the opposite side of Polaris from the Big Dipper, about 30° from the pole. It lies in the Milky Way and is rich in star clusters for binoculars, among them M52 and M103. From mid-northern latitudes it never sets.",
    ar: "تُعرف هذه الكوكبة عند العرب بذات الكرسي، وهي الملكة في الأسطورة الإغريقية، وترسم نجومها الخمسة اللامعة حرف W أو M في الجهة المقابلة للدب الأكبر بالنسبة إلى نجم القطب، على بعد 30 درجة تقريبًا منه. وتقع في درب التبانة، وهي غنية بالعناقيد النجمية التي يُظهرها المنظار الثنائي، ومنها م 52 وم 103. ولا تغرب أبدًا عند خطوط العرض الشمالية الوسطى.",
  },
  {
    subject: constellation("Cen"),
    en: "Centaurus is a large southern constellation holding Alpha Centauri, the nearest star system at 4.4 light-years, and Hadar; together they point to the Southern Cross. It also contains Omega Centauri, the largest globular cluster of our galaxy, visible to the naked eye as a fuzzy star.",
    ar: "قنطور، الكائن الأسطوري الذي نصفه إنسان ونصفه فرس، من كبرى الكوكبات الجنوبية، وفيه رجل قنطورس، أقرب نظام نجمي إلينا على بعد 4.4 سنة ضوئية، وحضار، ويشيران معًا إلى صليب الجنوب. وفيه أيضًا أوميغا قنطورس، أكبر الحشود الكروية في مجرتنا، ويُرى بالعين المجردة نجمًا ضبابيًا.",
  },
  {
    subject: constellation("Cep"),
    en: "Cepheus, the King, looks like a simple house with a pointed roof between Cassiopeia and Deneb; its brightest star, Alderamin, lies 18° north-north-east of Deneb. Its star Delta Cephei gave its name to the Cepheids, pulsating stars whose rhythm reveals their distance. Mu Cephei, Herschel's Garnet Star, is one of the reddest stars visible to the eye.",
    ar: "الملتهب، الملك، يشبه بيتًا بسيطًا بسقف مدبب بين ذات الكرسي وذنب الدجاجة، وألمع نجومه ألفا الملتهب على بعد 18 درجة شمال ذنب الدجاجة. ومن نجمه دلتا الملتهب أخذت المتغيرات القيفاوية اسمها، وهي نجوم نابضة يكشف إيقاعها عن بعدها. أما مو الملتهب، «النجم العقيقي» كما سماه هيرشل، فمن أشد النجوم حمرةً مما تراه العين.",
  },
  {
    subject: constellation("Cet"),
    en: "Cetus, the Whale or sea monster, is the fourth-largest constellation, spread over a dim region south of Pisces and Aries; its brightest star, Diphda, lies at the end of the line down the eastern side of the Great Square. Its neck holds Mira, the 'wonderful' star, a red giant that brightens to about magnitude 3 and then fades out of sight of the naked eye, over a cycle of 11 months. Tau Ceti, a sun-like star 12 light-years away, is one of our nearest neighbours.",
    ar: "قيطس، الوحش البحري في الأسطورة، رابع أكبر الكوكبات، ويمتد على منطقة خافتة جنوب كوكبتي الحوت والحمل، وألمع نجومه الضفدع الثاني عند نهاية الخط النازل على الضلع الشرقي لمربع الفرس الأعظم. وفي عنقه «ميرا»، أي العجيب، وهو عملاق أحمر يسطع حتى القدر 3 تقريبًا ثم يخفت حتى يغيب عن العين المجردة، في دورة مدتها 11 شهرًا. أما تاو قيطس، النجم الشبيه بالشمس الذي يبعد 12 سنة ضوئية، فمن أقرب جيراننا.",
  },
  {
    subject: constellation("Cha"),
    en: "Chamaeleon is a small, faint constellation close to the south celestial pole, one of those named by Dutch navigators in the 1590s; its brightest star is of magnitude 4.1. It lies about 18° due south of Acrux. Its dark clouds of dust are one of the nearest places where stars are being born.",
    ar: "الحرباء كوكبة صغيرة خافتة قرب القطب السماوي الجنوبي، سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، وألمع نجومها من القدر 4.1. تقع جنوب ألفا الصليب مباشرة على بعد 18 درجة تقريبًا. وسُحُب الغبار المظلمة فيها من أقرب المواضع التي تولد فيها النجوم.",
  },
  {
    subject: constellation("Cir"),
    en: "Circinus, the drawing Compass, is a small constellation created by Lacaille, lying right beside Alpha Centauri: its brightest star is only 4° south of it. It holds the Circinus Galaxy, a nearby active galaxy half hidden behind the dust of the Milky Way.",
    ar: "البيكار من الكوكبات الصغيرة التي ابتكرها لاكاي، ويقع بجوار رجل قنطورس مباشرة، فألمع نجومه على بعد 4 درجات فقط جنوبه. وفيه مجرة البيكار، وهي مجرة نشطة قريبة يحجب غبار درب التبانة جزءًا منها.",
  },
  {
    subject: constellation("Col"),
    en: "Columba, Noah's Dove, is a small constellation south of Lepus and about 16° north-north-west of Canopus, introduced by Petrus Plancius in 1592. It holds Mu Columbae, a runaway star flung out of the Orion region about 2.5 million years ago.",
    ar: "الحمامة، حمامة نوح، كوكبة صغيرة جنوب الأرنب، على بعد 16 درجة تقريبًا شمال سهيل، أضافها بتروس بلانسيوس عام 1592. وفيها نجم مو الحمامة، وهو نجم هارب قُذف به من منطقة الجبار قبل نحو 2.5 مليون عام.",
  },
  {
    subject: constellation("Com"),
    en: "Coma Berenices, Berenice's Hair, recalls an Egyptian queen who offered her hair to the gods. Between Arcturus and Denebola lies its main sight, the Coma Star Cluster, a loose spray of faint stars about 280 light-years away, best in binoculars. Beyond it, towards the north galactic pole, lie hundreds of galaxies, among them the Black Eye Galaxy, M64.",
    ar: "الهلبة، أي شعر برنيكي، تُذكّر بملكة مصرية قدّمت شعرها قربانًا للآلهة. وأبرز ما فيها عنقود الهلبة بين السماك الرامح والصرفة، وهو رذاذ متناثر من نجوم خافتة على بعد 280 سنة ضوئية تقريبًا، وأجمل ما يكون في المنظار الثنائي. ووراءه، نحو القطب المجري الشمالي، مئات المجرات، ومنها مجرة العين السوداء م 64.",
  },
  {
    subject: constellation("CrA"),
    en: "Corona Australis, the Southern Crown, is a small but pretty arc of faint stars just south of the Teapot of Sagittarius, about 7° south-east of Kaus Australis, and was already known to Ptolemy. Its dark clouds, some 400 light-years away, hide young stars in the making.",
    ar: "الإكليل الجنوبي قوس صغير جميل من نجوم خافتة جنوب «إبريق الشاي» في الرامي مباشرة، جنوب شرق القوس الجنوبي على بعد 7 درجات تقريبًا، وقد عرفه بطليموس. وتخفي سُحُبه المظلمة، على بعد نحو 400 سنة ضوئية، نجومًا فتية في طور التكوّن.",
  },
  {
    subject: constellation("CrB"),
    en: "Corona Borealis, the Northern Crown, is a small half-ring of stars about 20° east-north-east of Arcturus, with Alphecca, 75 light-years away, as its jewel. It holds T Coronae Borealis, a recurrent nova that flared to naked-eye brightness in 1866 and 1946.",
    ar: "الإكليل الشمالي نصف حلقة صغيرة من النجوم شرق السماك الرامح على بعد 20 درجة تقريبًا، وجوهرته نيّر الفكة الذي يبعد 75 سنة ضوئية. وفيه النجم «تي الإكليل الشمالي»، وهو مستعر متكرر سطع حتى رأته العين المجردة عامي 1866 و1946.",
  },
  {
    subject: constellation("Crv"),
    en: "Corvus, the Crow, is a small, easily recognised quadrilateral of four stars about 17° west-south-west of Spica. Its brightest star, Gienah, is of magnitude 2.6. A little west of the quadrilateral a telescope shows the faint Antennae, a pair of colliding galaxies.",
    ar: "الغراب شكل رباعي صغير سهل التمييز من أربعة نجوم، غرب السماك الأعزل على بعد 17 درجة تقريبًا. وألمع نجومه الجناح من القدر 2.6. ويُظهر المقراب غربه بقليل مجرتي «الهوائيات» الخافتتين، وهما مجرتان متصادمتان.",
  },
  {
    subject: constellation("Crt"),
    en: "Crater, the Cup, is a faint constellation of the spring sky west of Corvus, resting on the back of Hydra about 26° west of Spica; its brightest star is of magnitude 3.6. In Greek myth the crow was sent with this cup to fetch water, and Apollo set both in the sky beside the water snake.",
    ar: "الباطية، أي الكأس، كوكبة خافتة من سماء الربيع غرب الغراب، تستقر على ظهر الشجاع على بعد 26 درجة تقريبًا غرب السماك الأعزل، وألمع نجومها من القدر 3.6. وفي الأسطورة الإغريقية أُرسل الغراب بهذه الكأس ليجلب الماء، فوضعهما أبولو في السماء بجانب الأفعى المائية.",
  },
  {
    subject: constellation("Cru"),
    en: "Crux, the Southern Cross, is the smallest of the 88 constellations and appears on the flags of several southern nations; the two bright Pointers, Alpha and Beta Centauri, lead to it. The long bar of the cross points roughly towards the south celestial pole; beside it lies the Coalsack, a dark cloud of dust about 600 light-years away.",
    ar: "صليب الجنوب أصغر الكوكبات الثماني والثمانين، ويظهر على أعلام عدة دول جنوبية، ويقود إليه النجمان الدليلان رجل قنطورس وحضار. ويشير محوره الطويل تقريبًا إلى القطب السماوي الجنوبي، وبجانبه يقع «كيس الفحم»، وهو سحابة مظلمة من الغبار على بعد 600 سنة ضوئية تقريبًا.",
  },
  {
    subject: constellation("Cyg"),
    en: "Cygnus, the Swan, flies along the Milky Way with bright Deneb at its tail and Albireo at its beak; its main stars form the Northern Cross, topped by Deneb, a corner of the Summer Triangle. Binoculars sweeping through it show rich star fields and the dark Rift in the Milky Way, and a small telescope turns Albireo into a golden and blue pair.",
    ar: "الدجاجة تطير على امتداد درب التبانة، وذنب الدجاجة اللامع في ذيلها ومنقار الدجاجة في رأسها، وتؤلف نجومها الرئيسية الصليب الشمالي الذي يعلوه ذنب الدجاجة، إحدى زوايا مثلث الصيف. ويكشف المنظار الثنائي وهو يجوب فيها حقولًا نجمية غنية والشق المظلم في درب التبانة، ويُظهر المقراب الصغير منقار الدجاجة زوجًا من نجم ذهبي وآخر أزرق.",
  },
  {
    subject: constellation("Del"),
    en: "Delphinus, the Dolphin, is a small, neat kite of four stars with a short tail, about 13° north-east of Altair; the kite is also called Job's Coffin. Two of its stars carry the odd names Sualocin and Rotanev: read backwards they spell Nicolaus Venator, the Latin name of the astronomer's assistant who slipped them into a star catalogue in 1814.",
    ar: "الدلفين شكل صغير أنيق من أربعة نجوم على هيئة طائرة ورقية بذيل قصير، شمال شرق النسر الطائر على بعد 13 درجة تقريبًا. ويحمل اثنان من نجومه اسمين غريبين، «سوالوكين» و«روتانيف»، إذا قُرئا معكوسين بالحروف اللاتينية صارا «نيكولاوس فيناتور»، وهو الاسم اللاتيني لمساعد الفلكي الذي دسّهما في فهرس للنجوم عام 1814.",
  },
  {
    subject: constellation("Dor"),
    en: "Dorado, the Swordfish, is a faint constellation of the far southern sky that holds most of the Large Magellanic Cloud, a companion galaxy of ours about 160,000 light-years away. In the Cloud lies the Tarantula Nebula, the largest star-forming region of our Local Group, and the supernova of 1987, the nearest seen since the invention of the telescope. The Cloud is plain to the naked eye about 18° south-south-west of Canopus.",
    ar: "أبو سيف من كوكبات السماء الجنوبية البعيدة الخافتة، ويضم معظم سحابة ماجلان الكبيرة، وهي مجرة تابعة لمجرتنا على بعد 160 ألف سنة ضوئية تقريبًا. وفي السحابة سديم الرتيلاء، أكبر مواضع ولادة النجوم في مجموعتنا المحلية، وفيها انفجر المستعر الأعظم عام 1987، أقرب مستعر أعظم شوهد منذ اختراع المقراب. وتُرى السحابة بوضوح بالعين المجردة على بعد 18 درجة تقريبًا جنوب سهيل.",
  },
  {
    subject: constellation("Dra"),
    en: "Draco, the Dragon, winds between the two Bears around the north celestial pole; its head, a lopsided square of four stars led by Eltanin, lies about 15° north-north-west of Vega. Its star Thuban was the pole star when the pyramids of Egypt were built.",
    ar: "التنين يلتف بين الدبين حول القطب السماوي الشمالي، ورأسه مربع غير منتظم من أربعة نجوم ألمعها نجم التنين، ويقع شمال النسر الواقع على بعد 15 درجة تقريبًا. وكان نجمه الثعبان نجمَ القطب أيام بناء أهرام مصر.",
  },
  {
    subject: constellation("Equ"),
    en: "Equuleus, the Little Horse, is the second-smallest constellation, a faint huddle of stars about 7° west of Enif, the nose of Pegasus. Its brightest star, Kitalpha, is of magnitude 3.9. Ptolemy already listed it in the 2nd century.",
    ar: "قطعة الفرس ثانية أصغر الكوكبات، وهي تجمع خافت من النجوم غرب جحفلة الفرس، أنف الفرس الأعظم، على بعد 7 درجات تقريبًا. وألمع نجومها، الذي يحمل اسمها أيضًا، من القدر 3.9. وقد ذكرها بطليموس في القرن الثاني للميلاد.",
  },
  {
    subject: constellation("Eri"),
    en: "Eridanus, the River, is one of the largest constellations, a long winding line of mostly faint stars that flows from beside Rigel far to the south, ending at bright Achernar, 140 light-years away. Along its course lies Epsilon Eridani, a sun-like star only 10.5 light-years away that is circled by a disc of dust.",
    ar: "النهر من أكبر الكوكبات، وهو خط طويل متعرج من نجوم خافتة في معظمها، يجري من جوار رجل الجوزاء بعيدًا نحو الجنوب حتى ينتهي عند آخر النهر اللامع الذي يبعد 140 سنة ضوئية. وعلى مجراه يقع إبسيلون النهر، وهو نجم شبيه بالشمس لا يبعد سوى 10.5 سنة ضوئية، ويحيط به قرص من الغبار.",
  },
  {
    subject: constellation("For"),
    en: "Fornax, the Furnace, is a faint southern constellation that Lacaille named after a chemist's furnace, tucked into a loop of Eridanus about 29° east-south-east of Diphda. It holds the Fornax Cluster of galaxies, about 60 million light-years away, and the speck of sky of the Hubble Ultra Deep Field, which showed thousands of galaxies in an area less than a tenth of the Moon's width across.",
    ar: "سمّى لاكاي هذه الكوكبة الجنوبية الخافتة على اسم كور الكيميائيين، وتقع في انحناءة من النهر جنوب شرق الضفدع الثاني على بعد 29 درجة تقريبًا. وفيها عنقود الكور المجري على بعد 60 مليون سنة ضوئية تقريبًا، وفيها أيضًا رقعة «حقل هابل فائق العمق» التي كشفت آلاف المجرات في مساحة يقل عرضها عن عُشر قطر البدر.",
  },
  {
    subject: constellation("Gem"),
    en: "Gemini, the Twins, is led by the bright stars Castor and Pollux, the twins' heads, with two lines of stars as their bodies stretching towards Orion. The open cluster M35 lies at the feet of Castor, and the Geminid meteor shower, one of the best of the year, radiates from near Castor in mid-December.",
    ar: "التوأمان يتقدمهما النجمان اللامعان رأس التوأم المقدم ورأس التوأم المؤخر، ويؤلف خطان من النجوم جسديهما الممتدين نحو الجبار. وعند قدمي التوأم المقدم يقع العنقود المفتوح م 35، ومن جوار رأس التوأم المقدم تنطلق في منتصف ديسمبر زخات شهب التوأميات، وهي من أفضل زخات العام.",
  },
  {
    subject: constellation("Gru"),
    en: "Grus, the Crane, is a southern constellation named by Dutch navigators in the 1590s, about 12° south of Fomalhaut. Its long neck of stars is led by two bright ones of contrasting colour, 6° apart: blue-white Alnair and red Tiaki.",
    ar: "الكركي من الكوكبات الجنوبية التي سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، ويقع جنوب فم الحوت على بعد 12 درجة تقريبًا. ويتقدم عنقَه الطويل من النجوم نجمان لامعان متباينا اللون بينهما 6 درجات: ألفا الكركي الأبيض المائل إلى الزرقة وتياكي الأحمر.",
  },
  {
    subject: constellation("Her"),
    en: "Hercules, the hero, is a large constellation between Vega and Arcturus whose centre is the Keystone, a square of four stars. On the western side of the Keystone lies M13, the finest globular cluster of the northern sky, about 22,000 light-years away; the hero's head, Rasalgethi, is a red giant next to the head of Ophiuchus.",
    ar: "الجاثي من الكوكبات الكبيرة، ويقع بين النسر الواقع والسماك الرامح، وفي وسطه «حجر العقد»، وهو مربع من أربعة نجوم. وعلى الضلع الغربي لهذا المربع يقع م 13، أجمل الحشود الكروية في السماء الشمالية، على بعد 22 ألف سنة ضوئية تقريبًا، أما رأسه، رأس الجاثي، فعملاق أحمر بجوار رأس الحواء.",
  },
  {
    subject: constellation("Hor"),
    en: "Horologium, the Pendulum Clock, is a faint, straggling constellation that Lacaille named in honour of the clocks astronomers timed their observations with. It lies about 16° east of Achernar; its brightest star is of magnitude 3.9.",
    ar: "الساعة كوكبة خافتة متناثرة سمّاها لاكاي تكريمًا للساعات التي كان الفلكيون يوقّتون بها أرصادهم. وتقع شرق آخر النهر على بعد 16 درجة تقريبًا، وألمع نجومها من القدر 3.9.",
  },
  {
    subject: constellation("Hya"),
    en: "Hydra, the Water Snake, is the largest constellation, winding more than 100° across the sky from its head south of Cancer to its tail beneath Libra. Its only bright star is Alphard, its orange heart, alone in an empty stretch about 23° south-south-west of Regulus. It holds the Southern Pinwheel Galaxy, M83, about 19° south of Spica.",
    ar: "الشجاع أكبر الكوكبات، يتلوى عبر السماء أكثر من 100 درجة من رأسه جنوب السرطان إلى ذيله أسفل الميزان. وليس فيه نجم لامع إلا الفرد، قلبه البرتقالي، الذي يقف وحيدًا في بقعة خالية جنوب غرب قلب الأسد على بعد 23 درجة تقريبًا. وفيه مجرة المروحة الجنوبية م 83 على بعد 19 درجة تقريبًا جنوب السماك الأعزل.",
  },
  {
    subject: constellation("Hyi"),
    en: "Hydrus, the Lesser Water Snake, is a faint southern constellation between the two Magellanic Clouds, about 15° south-south-east of Achernar, named by Dutch navigators in the 1590s. Its brightest star, Beta Hydri, is a sun-like star 24 light-years away and the nearest bright star to the south celestial pole.",
    ar: "ثعبان البحر من كوكبات السماء الجنوبية الخافتة، ويقع بين سحابتي ماجلان جنوب آخر النهر على بعد 15 درجة تقريبًا، وقد سمّاه الملاحون الهولنديون في تسعينيات القرن السادس عشر. وألمع نجومه بيتا ثعبان البحر، وهو نجم شبيه بالشمس يبعد 24 سنة ضوئية، وأقرب النجوم اللامعة إلى القطب السماوي الجنوبي.",
  },
  {
    subject: constellation("Ind"),
    en: "Indus, the Indian, is a faint southern constellation between Grus and Pavo, about 7° east of the star Peacock, named by Dutch navigators in the 1590s. It holds Epsilon Indi, a sun-like star 12 light-years away circled by a pair of brown dwarfs, one of our nearest neighbours.",
    ar: "الهندي من كوكبات السماء الجنوبية الخافتة، ويقع بين الكركي والطاووس، شرق نجم الطاووس على بعد 7 درجات تقريبًا، وقد سمّاه الملاحون الهولنديون في تسعينيات القرن السادس عشر. وفيه إبسيلون الهندي، وهو نجم شبيه بالشمس يبعد 12 سنة ضوئية ويدور حوله زوج من الأقزام البنية، فهو من أقرب جيراننا.",
  },
  {
    subject: constellation("Lac"),
    en: "Lacerta, the Lizard, is a small zigzag of faint stars squeezed between Cygnus and Andromeda, about 22° east-north-east of Deneb; Johannes Hevelius added it in 1687. It gave its name to BL Lacertae, once taken for a variable star and now known as the prototype of a class of galaxies whose bright jets point almost straight at us.",
    ar: "العظاءة كوكبة صغيرة متعرجة من نجوم خافتة محشورة بين الدجاجة والمرأة المسلسلة، شرق ذنب الدجاجة على بعد 22 درجة تقريبًا، وقد أضافها يوهانس هيفيليوس عام 1687. ومنها أخذ اسمَه الجرمُ «بي إل العظاءة»، الذي ظُنّ أولًا نجمًا متغيرًا ثم عُرف أنه نموذج لفئة من المجرات تتجه نفاثاتها اللامعة نحونا مباشرة تقريبًا.",
  },
  {
    subject: constellation("Leo"),
    en: "Leo, the Lion, is marked by the Sickle, a backward question mark of stars ending in Regulus, and a triangle ending in Denebola that forms its hindquarters. Below the hindquarters lies the Leo Triplet of galaxies, with M65 and M66, and the Leonid meteor shower radiates from the Sickle each November.",
    ar: "الأسد يميّزه «المنجل»، وهو علامة استفهام معكوسة من النجوم تنتهي بقلب الأسد، ومثلث ينتهي بالصرفة يؤلف مؤخرته. وتحت مؤخرته ثلاثية الأسد من المجرات، ومنها م 65 وم 66، ومن المنجل تنطلق زخات شهب الأسديات في نوفمبر من كل عام.",
  },
  {
    subject: constellation("LMi"),
    en: "Leo Minor, the Little Lion, is a faint constellation between Leo and the Big Dipper, about 19° north-north-east of Regulus, added by Johannes Hevelius in 1687. Its brightest star is only of magnitude 3.8, and, oddly, it has no star labelled Alpha.",
    ar: "الأسد الأصغر من الكوكبات الخافتة، ويقع بين الأسد والدب الأكبر شمال قلب الأسد على بعد 19 درجة تقريبًا، وقد أضافه يوهانس هيفيليوس عام 1687. وألمع نجومه لا يتجاوز القدر 3.8، والغريب أنه ليس فيه نجم يحمل حرف ألفا.",
  },
  {
    subject: constellation("Lep"),
    en: "Lepus, the Hare, crouches at the feet of Orion, its brightest star Arneb about 11° south-south-east of Rigel. It holds Hind's Crimson Star, one of the reddest stars in the sky, and the globular cluster M79.",
    ar: "الأرنب يربض عند قدمي الجبار، وألمع نجومه، الذي يحمل اسم الأرنب أيضًا، جنوب رجل الجوزاء على بعد 11 درجة تقريبًا. وفيه «نجم هايند القرمزي»، وهو من أشد نجوم السماء حمرة، والحشد الكروي م 79.",
  },
  {
    subject: constellation("Lib"),
    en: "Libra, the Scales, is the only zodiac constellation that shows an object rather than a creature, lying between Spica and Antares. Its stars were once the claws of the Scorpion, which is why its two brightest carry Arabic names meaning the southern and the northern claw.",
    ar: "الميزان كوكبة البروج الوحيدة التي تمثل أداة لا كائنًا حيًا، ويقع بين السماك الأعزل وقلب العقرب. وكانت نجومه قديمًا زُبانَيِ العقرب، أي مخلبيها، ولذا يُسمّى ألمع نجميه الزبانا الجنوبي والزبانا الشمالي.",
  },
  {
    subject: constellation("Lup"),
    en: "Lupus, the Wolf, is an ancient constellation between Centaurus and Scorpius, its brightest star, Alpha Lupi, about 13° north of Alpha Centauri. Many of its stars are hot blue members of the Scorpius–Centaurus Association, the nearest group of young massive stars, a few hundred light-years away. In 1006 it was the site of the brightest supernova ever recorded, described in detail by the Egyptian astronomer Ali ibn Ridwan.",
    ar: "السبع من الكوكبات القديمة، ويقع بين قنطور والعقرب، وألمع نجومه ألفا السبع شمال رجل قنطورس على بعد 13 درجة تقريبًا. وكثير من نجومه نجوم زرقاء حارة من «رابطة العقرب وقنطور»، أقرب تجمع من النجوم الفتية الضخمة إلينا، على بعد بضع مئات من السنين الضوئية. وفيه ظهر عام 1006 ألمع مستعر أعظم سجّله البشر، ووصفه الفلكي المصري علي بن رضوان وصفًا دقيقًا.",
  },
  {
    subject: constellation("Lyn"),
    en: "Lynx is a long, faint chain of stars between Ursa Major and Auriga, north of Castor; Johannes Hevelius, who added it, said that only the lynx-eyed would make it out. Its brightest star is of magnitude 3.1, and a telescope shows the remote globular cluster NGC 2419, the Intergalactic Wanderer, some 300,000 light-years away.",
    ar: "الوشق سلسلة طويلة خافتة من النجوم بين الدب الأكبر وممسك الأعنة، شمال رأس التوأم المقدم، وقد قال يوهانس هيفيليوس الذي أضافه إن من يراه لا بد أن يكون له بصر الوشق. وألمع نجومه من القدر 3.1، ويُظهر المقراب فيه حشدًا كرويًا ناءيًا يُلقّب «التائه بين المجرات»، على بعد 300 ألف سنة ضوئية تقريبًا.",
  },
  {
    subject: constellation("Lyr"),
    en: "Lyra, the Lyre, is small but easy to find thanks to Vega, 25 light-years away and one of the brightest stars. Its parallelogram of faint stars hangs beside Vega, and between the bottom two lies the Ring Nebula, M57. Epsilon Lyrae, next to Vega, is the famous 'double double' star.",
    ar: "القيثارة كوكبة صغيرة يسهل العثور عليها بفضل النسر الواقع، أحد ألمع النجوم، الذي يبعد 25 سنة ضوئية. ويتدلى بجانبه متوازي أضلاع من نجوم خافتة، وبين نجميه السفليين يقع السديم الحلقي م 57. أما إبسيلون القيثارة بجانب النسر الواقع فهو النجم المشهور «المزدوج المزدوج».",
  },
  {
    subject: constellation("Men"),
    en: "Mensa, the Table Mountain, is the faintest of the 88 constellations: none of its stars reaches magnitude 5. Lacaille named it after the mountain above Cape Town, where he mapped the southern sky, and part of the Large Magellanic Cloud spills into it like the cloud that often caps the real mountain. It lies about 28° south of Canopus.",
    ar: "الجبل أخفت الكوكبات الثماني والثمانين، فلا يبلغ أي من نجومه القدر 5. سمّاه لاكاي باسم جبل الطاولة المطل على كيب تاون، حيث رسم خريطة السماء الجنوبية، ويمتد إليه جزء من سحابة ماجلان الكبيرة كالسحاب الذي كثيرًا ما يعلو الجبل الحقيقي. ويقع جنوب سهيل على بعد 28 درجة تقريبًا.",
  },
  {
    subject: constellation("Mic"),
    en: "Microscopium, the Microscope, is a small, faint constellation drawn by Lacaille south of Capricornus, about 24° west-south-west of Fomalhaut; its brightest star is of magnitude 4.7. It holds AU Microscopii, a young red dwarf 32 light-years away with a disc of dust and planets.",
    ar: "المجهر من الكوكبات الصغيرة الخافتة، رسمه لاكاي جنوب الجدي، غرب فم الحوت على بعد 24 درجة تقريبًا، وألمع نجومه من القدر 4.7. وفيه نجم «إيه يو المجهر»، وهو قزم أحمر فتي يبعد 32 سنة ضوئية، ويحيط به قرص من الغبار تدور فيه كواكب.",
  },
  {
    subject: constellation("Mon"),
    en: "Monoceros, the Unicorn, is a faint constellation inside the Winter Triangle of Betelgeuse, Sirius and Procyon, but the Milky Way through it is full of treasures. About 10° east of Betelgeuse lies the Rosette Nebula around its young cluster, and binoculars show the open cluster M50; Beta Monocerotis is one of the finest triple stars for a small telescope.",
    ar: "وحيد القرن من الكوكبات الخافتة، ويقع داخل مثلث الشتاء الذي يرسمه منكب الجوزاء والشعرى اليمانية والشعرى الشامية، لكن درب التبانة الذي يعبره مليء بالكنوز. فعلى بعد 10 درجات تقريبًا شرق منكب الجوزاء يقع سديم الوردة حول عنقوده الفتي، ويُظهر المنظار الثنائي العنقود المفتوح م 50، أما بيتا وحيد القرن فمن أجمل النجوم الثلاثية في المقراب الصغير.",
  },
  {
    subject: constellation("Mus"),
    en: "Musca, the Fly, is a small southern constellation just south of the Southern Cross, its brightest star, of magnitude 2.7, lying 6° south of Acrux. Dutch navigators named it in the 1590s, and the dark lanes of the Coalsack stretch into it from the Cross.",
    ar: "الذبابة كوكبة جنوبية صغيرة تقع جنوب صليب الجنوب مباشرة، وألمع نجومها، من القدر 2.7، على بعد 6 درجات جنوب ألفا الصليب. وقد سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، وتمتد إليها من الصليب الممرات المظلمة لكيس الفحم.",
  },
  {
    subject: constellation("Nor"),
    en: "Norma, the Carpenter's Square, is a small, faint constellation in a rich part of the southern Milky Way between Lupus and Ara, about 15° east-north-east of Alpha Centauri. Lacaille drew it, and oddly none of its stars is labelled Alpha or Beta. Binoculars show a bright open cluster in it.",
    ar: "مربع النجار من الكوكبات الصغيرة الخافتة، ويقع في جزء غني من درب التبانة الجنوبي بين السبع والمجمرة، شرق رجل قنطورس على بعد 15 درجة تقريبًا. رسمه لاكاي، والغريب أنه ليس فيه نجم يحمل حرف ألفا أو بيتا. ويُظهر المنظار الثنائي فيه عنقودًا مفتوحًا لامعًا.",
  },
  {
    subject: constellation("Oct"),
    en: "Octans, the Octant, is the faint constellation that holds the south celestial pole, named by Lacaille after the navigator's instrument. The south has no bright pole star: the nearest naked-eye star to the pole, Sigma Octantis, is only of magnitude 5.4 and about 1° away. To find the pole, carry the long bar of the Southern Cross about four and a half times its length.",
    ar: "في كوكبة الثمن الخافتة يقع القطب السماوي الجنوبي، وقد سمّاها لاكاي باسم آلة الملاحين المعروفة بالثُّمن. وليس للجنوب نجم قطب لامع، فأقرب النجوم التي تراها العين إلى القطب، سيغما الثمن، لا يتجاوز القدر 5.4، ويبعد عنه درجة واحدة تقريبًا. وللعثور على القطب مدّ المحور الطويل لصليب الجنوب نحو أربعة أضعاف ونصف طوله.",
  },
  {
    subject: constellation("Oph"),
    en: "Ophiuchus, the Serpent Bearer, is a large constellation north of Antares whose head, Rasalhague, lies about 30° south-south-west of Vega; he holds the snake Serpens in his hands. The Sun passes through it each year from late November to mid-December, although it is not one of the twelve signs of the zodiac. It also holds Barnard's Star, one of the Sun's nearest neighbours at 6 light-years, and many globular clusters such as M10 and M12.",
    ar: "الحواء، حامل الحية، من الكوكبات الكبيرة، ويقع شمال قلب العقرب، ورأسه، رأس الحواء، على بعد 30 درجة تقريبًا جنوب غرب النسر الواقع، ويمسك بيديه كوكبة الحية. وتعبره الشمس كل عام من أواخر نوفمبر إلى منتصف ديسمبر، مع أنه ليس من البروج الاثني عشر. وفيه أيضًا نجم برنارد، أحد أقرب جيران الشمس على بعد 6 سنوات ضوئية، وحشود كروية كثيرة منها م 10 وم 12.",
  },
  {
    subject: constellation("Ori"),
    en: "Orion, the Hunter, is the easiest constellation to recognise, with red Betelgeuse and blue-white Rigel and the three stars of his Belt in a row. Below the Belt hangs the Sword with the Orion Nebula, a nursery of stars about 1,350 light-years away. It lies on the celestial equator, so it is seen from every inhabited land, best on winter evenings in the north.",
    ar: "الجبار أسهل الكوكبات تمييزًا، ففيه منكب الجوزاء الأحمر ورجل الجوزاء الأبيض المائل إلى الزرقة ونجوم الحزام الثلاثة المصطفة. وتحت الحزام يتدلى السيف وفيه سديم الجبار، حاضنة النجوم التي تبعد نحو 1350 سنة ضوئية. ويقع على خط الاستواء السماوي، فيُرى من كل البلاد المأهولة، وأفضل رؤيته في أمسيات الشتاء في نصف الكرة الشمالي.",
  },
  {
    subject: constellation("Pav"),
    en: "Pavo, the Peacock, is a southern constellation named by Dutch navigators in the 1590s, led by the blue-white star Peacock, about 26° east of Atria. It holds NGC 6752, one of the brightest globular clusters in the sky and an easy sight in binoculars.",
    ar: "الطاووس من كوكبات السماء الجنوبية التي سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، ويتقدمه نجم الطاووس الأبيض المائل إلى الزرقة، شرق ألفا المثلث الجنوبي على بعد 26 درجة تقريبًا. وفيه حشد كروي من ألمع الحشود الكروية في السماء، يُرى بسهولة في المنظار الثنائي.",
  },
  {
    subject: constellation("Peg"),
    en: "Pegasus, the Winged Horse, is known by the Great Square, four stars marking a large, nearly empty area of the autumn sky; its north-eastern corner, Alpheratz, belongs to Andromeda. Its western side points south to Fomalhaut, and near the horse's nose, Enif, lies the bright globular cluster M15. The star 51 Pegasi was the first sun-like star found to have a planet, in 1995.",
    ar: "الفرس الأعظم يُعرف بمربعه الكبير، وهو أربعة نجوم تحيط بمنطقة واسعة شبه خالية من سماء الخريف، أما زاويته الشمالية الشرقية، سرة الفرس، فتنتمي إلى المرأة المسلسلة. ويشير ضلعه الغربي نحو الجنوب إلى فم الحوت، وقرب أنفه، جحفلة الفرس، يقع الحشد الكروي اللامع م 15. وكان النجم 51 الفرس الأعظم أول نجم شبيه بالشمس يُكتشف حوله كوكب، وذلك عام 1995.",
  },
  {
    subject: constellation("Per"),
    en: "Perseus, the hero who carried Medusa's head, lies in the Milky Way between Cassiopeia and the Pleiades. Algol, the Demon Star, marks Medusa's head; the Double Cluster, about 7,500 light-years away, lies towards Cassiopeia. The Perseid meteor shower radiates from here in mid-August.",
    ar: "حامل رأس الغول، البطل الذي حمل رأس ميدوسا، يقع في درب التبانة بين ذات الكرسي والثريا. ويحدد رأسَ ميدوسا نجمُ الغول، ويقع العنقود المزدوج، على بعد 7500 سنة ضوئية تقريبًا، نحو ذات الكرسي. ومنه تنطلق زخات شهب البرشاويات في منتصف أغسطس.",
  },
  {
    subject: constellation("Phe"),
    en: "Phoenix, the mythical bird reborn from its ashes, is a southern constellation named by Dutch navigators in the 1590s, between Achernar and Fomalhaut. Its brightest star, Ankaa, is an orange giant 85 light-years away, about 19° north-west of Achernar.",
    ar: "العنقاء، الطائر الأسطوري الذي يُبعث من رماده، كوكبة جنوبية سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، وتقع بين آخر النهر وفم الحوت. وألمع نجومها، الذي يحمل اسمها أيضًا، عملاق برتقالي يبعد 85 سنة ضوئية شمال غرب آخر النهر على بعد 19 درجة تقريبًا.",
  },
  {
    subject: constellation("Pic"),
    en: "Pictor, the Painter's Easel, is a faint constellation drawn by Lacaille just west of Canopus. About 6° from Canopus lies Beta Pictoris, a young star 63 light-years away whose disc of dust and planets was among the first of its kind to be pictured. It also holds Kapteyn's Star, a red dwarf 13 light-years away that races across the sky.",
    ar: "آلة الرسام كوكبة خافتة رسمها لاكاي غرب سهيل مباشرة. وعلى بعد 6 درجات تقريبًا من سهيل يقع بيتا آلة الرسام، وهو نجم فتي يبعد 63 سنة ضوئية، وكان قرص الغبار والكواكب من حوله من أوائل ما صُوّر من نوعه. وفيها أيضًا نجم كابتين، وهو قزم أحمر يبعد 13 سنة ضوئية ويعبر السماء بسرعة كبيرة.",
  },
  {
    subject: constellation("Psc"),
    en: "Pisces, the Fishes, is a faint V of stars around the Great Square of Pegasus; the Circlet, a ring of stars south of the Square, marks the western fish. It now holds the point where the Sun crosses the celestial equator at the March equinox.",
    ar: "الحوت حرف V خافت من النجوم حول مربع الفرس الأعظم، وتحدد حلقة صغيرة من النجوم جنوب المربع سمكته الغربية. وفيه اليوم النقطة التي تعبر فيها الشمس خط الاستواء السماوي عند الاعتدال الربيعي.",
  },
  {
    subject: constellation("PsA"),
    en: "Piscis Austrinus, the Southern Fish, is a small constellation known since antiquity and made easy to find by Fomalhaut, its one bright star, 25 light-years away. The western side of the Great Square of Pegasus points south to it, and in old star maps the fish drinks the water poured from Aquarius's jar.",
    ar: "الحوت الجنوبي من الكوكبات الصغيرة المعروفة منذ القدم، ويسهل العثور عليه بفضل نجمه اللامع الوحيد فم الحوت، الذي يبعد 25 سنة ضوئية. ويشير إليه الضلع الغربي لمربع الفرس الأعظم نحو الجنوب، وفي الخرائط القديمة يشرب هذا الحوت الماء المنسكب من جرة الدلو.",
  },
  {
    subject: constellation("Pup"),
    en: "Puppis, the Stern, is the largest of the three parts into which Lacaille divided the great ship Argo, lying in the Milky Way south-east of Sirius. Its brightest star, Naos, is one of the hottest stars the eye can see, and binoculars show the open clusters M46 and M47 side by side about 13° east of Sirius.",
    ar: "الكوثل أكبر الأجزاء الثلاثة التي قسّم إليها لاكاي السفينة أرغو العظيمة، ويقع في درب التبانة جنوب شرق الشعرى اليمانية. وألمع نجومه، سهيل حضار، من أشد النجوم حرارة مما تراه العين، ويُظهر المنظار الثنائي العنقودين المفتوحين م 46 وم 47 متجاورين على بعد 13 درجة تقريبًا شرق الشعرى.",
  },
  {
    subject: constellation("Pyx"),
    en: "Pyxis, the Mariner's Compass, is a small, faint constellation that Lacaille placed beside the old ship Argo, about 18° south-south-west of Alphard. Its brightest star is of magnitude 3.7. It holds T Pyxidis, a recurrent nova that has erupted several times, most recently in 2011.",
    ar: "بيت الإبرة، أي بوصلة الملاحين، من الكوكبات الصغيرة الخافتة، وضعه لاكاي بجانب السفينة أرغو القديمة، جنوب غرب الفرد على بعد 18 درجة تقريبًا. وألمع نجومه من القدر 3.7. وفيه النجم «تي بيت الإبرة»، وهو مستعر متكرر انفجر مرات عدة، آخرها عام 2011.",
  },
  {
    subject: constellation("Ret"),
    en: "Reticulum, the Net, is a small southern constellation that Lacaille named after the grid of fine wires in his telescope's eyepiece; it lies about 16° east-south-east of Achernar, near the Large Magellanic Cloud. Its pair Zeta Reticuli, two sun-like stars 39 light-years away, can be split by a sharp eye.",
    ar: "الشبكة كوكبة جنوبية صغيرة سمّاها لاكاي باسم شبكة الأسلاك الدقيقة في عدسة مقرابه العينية، وتقع شرق آخر النهر على بعد 16 درجة تقريبًا، قرب سحابة ماجلان الكبيرة. وفيها زوج زيتا الشبكة، وهما نجمان شبيهان بالشمس يبعدان 39 سنة ضوئية، وتستطيع العين الحادة أن تفصل بينهما.",
  },
  {
    subject: constellation("Sge"),
    en: "Sagitta, the Arrow, is the third-smallest constellation, a short but distinct arrow of four stars between Altair and Albireo. Binoculars show the globular cluster M71 halfway along its shaft.",
    ar: "السهم ثالث أصغر الكوكبات، وهو سهم قصير واضح من أربعة نجوم بين النسر الطائر ومنقار الدجاجة. ويُظهر المنظار الثنائي الحشد الكروي م 71 في منتصف قصبته.",
  },
  {
    subject: constellation("Sgr"),
    en: "Sagittarius, the Archer, is best known by its Teapot of eight stars, low in the south on summer evenings for northern observers, east of Scorpius. The centre of our galaxy lies in this direction, about 26,000 light-years away, so the Milky Way is brightest here and full of nebulae and clusters such as the Lagoon, the Trifid and the great globular M22.",
    ar: "الرامي أشهر ما فيه «إبريق الشاي» المكوّن من ثمانية نجوم، ويُرى منخفضًا في الجنوب في أمسيات الصيف لراصدي الشمال، شرق العقرب. وفي اتجاهه يقع مركز مجرتنا على بعد نحو 26 ألف سنة ضوئية، لذا يكون درب التبانة هنا في أشد لمعانه، مليئًا بالسُّدُم والعناقيد مثل سديم البحيرة وسديم المشقوق الثلاثي والحشد الكروي العظيم م 22.",
  },
  {
    subject: constellation("Sco"),
    en: "Scorpius, the Scorpion, is one of the few constellations that looks like its name: a curving line of stars with red Antares at its heart and a sting at the tail, low in the south on summer evenings for northern observers. In the myth it killed Orion, and the two never share the sky. It is rich in clusters, among them M4 beside Antares and M6 and M7 above the sting.",
    ar: "العقرب من الكوكبات القليلة التي تشبه اسمها: خط منحنٍ من النجوم في قلبه قلب العقرب الأحمر وفي ذيله إبرة اللسع، وتُرى منخفضة في الجنوب في أمسيات الصيف لراصدي الشمال. وفي الأسطورة أن العقرب قتلت الجبار، ولذا لا يجتمعان في السماء أبدًا. وهي غنية بالعناقيد، منها م 4 بجوار قلب العقرب وم 6 وم 7 فوق الإبرة.",
  },
  {
    subject: constellation("Scl"),
    en: "Sculptor is a faint southern constellation drawn by Lacaille south of Diphda; it holds the south galactic pole, so here we look out of the Milky Way into deep space. Its showpiece is the Sculptor Galaxy, about 11 million light-years away, a large, bright spiral seen nearly edge-on about 7° south of Diphda.",
    ar: "معمل النحات من الكوكبات الجنوبية الخافتة، رسمه لاكاي جنوب الضفدع الثاني، وفيه القطب المجري الجنوبي، فننظر هنا بعيدًا عن درب التبانة إلى أعماق الفضاء. وأبرز ما فيه مجرة النحات، وهي مجرة حلزونية كبيرة لامعة تبدو من جانبها تقريبًا على بعد 11 مليون سنة ضوئية، وتقع جنوب الضفدع الثاني على بعد 7 درجات تقريبًا.",
  },
  {
    subject: constellation("Sct"),
    en: "Scutum, the Shield, is the fifth-smallest constellation, named by Johannes Hevelius in 1684 after the shield of the Polish king John III Sobieski. It holds the Scutum Star Cloud, one of the brightest patches of the Milky Way, and the Wild Duck Cluster, M11, about 21° south-west of Altair along the Eagle's tail.",
    ar: "الترس خامس أصغر الكوكبات، سمّاه يوهانس هيفيليوس عام 1684 باسم ترس الملك البولندي يوحنا الثالث سوبيسكي. وفيه سحابة الترس النجمية، إحدى ألمع بقاع درب التبانة، وعنقود البطة البرية م 11، على بعد 21 درجة تقريبًا جنوب غرب النسر الطائر على امتداد ذيل العقاب.",
  },
  {
    subject: constellation("Ser"),
    en: "Serpens, the Serpent, is the only constellation split in two: its head and its tail lie on either side of Ophiuchus, who holds the snake. In the head, about 20° south of Alphecca, shines its brightest star Unukalhai, from the Arabic for the serpent's neck, with the fine globular cluster M5 nearby; the tail holds the Eagle Nebula, M16.",
    ar: "الحية الكوكبة الوحيدة المقسومة إلى جزأين: رأسها وذيلها على جانبي الحواء الذي يمسك بها. وفي الرأس، على بعد 20 درجة تقريبًا جنوب نيّر الفكة، يلمع نجمها الألمع عنق الحية، وقربه الحشد الكروي البديع م 5، أما الذيل ففيه سديم النسر م 16.",
  },
  {
    subject: constellation("Sex"),
    en: "Sextans, the Sextant, is a faint constellation about 20° south of Regulus, added by Johannes Hevelius in memory of the sextant he lost when his observatory burned in 1679. Its brightest star is of magnitude 4.5, and a telescope shows the Spindle Galaxy, a lens-shaped galaxy seen edge-on.",
    ar: "السدس من الكوكبات الخافتة، ويقع جنوب قلب الأسد على بعد 20 درجة تقريبًا، أضافه يوهانس هيفيليوس ذكرى لآلة السدس التي فقدها حين احترق مرصده عام 1679. وألمع نجومه من القدر 4.5، ويُظهر المقراب فيه «مجرة المغزل»، وهي مجرة عدسية الشكل تُرى من حافتها.",
  },
  {
    subject: constellation("Tau"),
    en: "Taurus, the Bull, has two of the finest star clusters in the sky: the V-shaped Hyades, about 150 light-years away, which form its face with orange Aldebaran as its eye, and the Pleiades on its shoulder. Orion's Belt points north-west to it, and the Crab Nebula lies near the tip of one horn.",
    ar: "الثور يضم اثنين من أجمل العناقيد النجمية في السماء: القلاص التي تشبه الحرف V، على بعد 150 سنة ضوئية تقريبًا، وتؤلف وجهه والدبران البرتقالي عينه، والثريا عند كتفه. ويشير إليه حزام الجبار نحو الشمال الغربي، ويقع سديم السرطان قرب طرف أحد قرنيه.",
  },
  {
    subject: constellation("Tel"),
    en: "Telescopium is a faint constellation that Lacaille named after the long telescopes of his time, about 20° south of Kaus Australis, below the Southern Crown. Its brightest star is of magnitude 3.5.",
    ar: "المرقب من الكوكبات الخافتة، سمّاه لاكاي باسم المقاريب الطويلة في زمانه، ويقع جنوب القوس الجنوبي على بعد 20 درجة تقريبًا، أسفل الإكليل الجنوبي. وألمع نجومه من القدر 3.5.",
  },
  {
    subject: constellation("Tri"),
    en: "Triangulum, the Triangle, is a small constellation of three stars between Andromeda and Aries, about 8° east of Mirach. It holds the Triangulum Galaxy, M33, about 2.7 million light-years away and the third-largest member of our Local Group; under a very dark sky it is a faint glow visible to the naked eye.",
    ar: "المثلث من الكوكبات الصغيرة، وهو ثلاثة نجوم بين المرأة المسلسلة والحمل، شرق الرشا على بعد 8 درجات تقريبًا. وفيه مجرة المثلث م 33 على بعد 2.7 مليون سنة ضوئية تقريبًا، وهي ثالث أكبر أعضاء مجموعتنا المحلية، وتبدو تحت سماء شديدة الظلمة توهجًا خافتًا تراه العين المجردة.",
  },
  {
    subject: constellation("TrA"),
    en: "Triangulum Australe, the Southern Triangle, is a small but bright triangle of three stars about 11° south-east of Alpha Centauri, brighter than its northern namesake. Its leading star, Atria, is an orange giant about 390 light-years away.",
    ar: "المثلث الجنوبي مثلث صغير لامع من ثلاثة نجوم جنوب شرق رجل قنطورس على بعد 11 درجة تقريبًا، وهو أسطع من سميّه الشمالي. وألمع نجومه ألفا المثلث الجنوبي، وهو عملاق برتقالي يبعد نحو 390 سنة ضوئية.",
  },
  {
    subject: constellation("Tuc"),
    en: "Tucana, the Toucan, is a faint southern constellation named by Dutch navigators in the 1590s, but it holds two of the sky's great sights. The Small Magellanic Cloud, a companion galaxy about 200,000 light-years away, glows there to the naked eye about 16° south of Achernar, and beside it 47 Tucanae, the second-brightest globular cluster after Omega Centauri, looks like a fuzzy star.",
    ar: "الطوقان من كوكبات السماء الجنوبية الخافتة التي سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، لكنه يضم اثنين من أعظم مناظر السماء. فسحابة ماجلان الصغيرة، وهي مجرة تابعة لمجرتنا على بعد 200 ألف سنة ضوئية تقريبًا، تتوهج فيه للعين المجردة على بعد 16 درجة تقريبًا جنوب آخر النهر، وبجوارها الحشد الكروي 47 الطوقان، ثاني ألمع الحشود الكروية بعد أوميغا قنطورس، ويبدو نجمًا ضبابيًا.",
  },
  {
    subject: constellation("UMa"),
    en: "Ursa Major, the Great Bear, is the third-largest constellation and holds the seven bright stars of the Big Dipper, or Plough; in Arabic tradition the four stars of the bowl are a bier, na'sh, and the three of the handle its daughters, banat na'sh. The two stars at the end of the bowl, Dubhe and Merak, point to Polaris about 29° away. North of about latitude 41° the Dipper never sets.",
    ar: "الدب الأكبر ثالث أكبر الكوكبات، ويضم النجوم السبعة اللامعة المعروفة عند العرب ببنات نعش، فالنجوم الأربعة هي النعش والثلاثة البنات. ويشير النجمان في طرف النعش، الدب والمراق، إلى نجم القطب على بعد 29 درجة تقريبًا. ولا تغرب بنات نعش أبدًا شمال خط العرض 41 تقريبًا.",
  },
  {
    subject: constellation("UMi"),
    en: "Ursa Minor, the Little Bear, contains Polaris at the tip of its tail, less than a degree from the north celestial pole. Its two brightest stars after Polaris, Kochab and Pherkad, circle the pole like guards at the end of the Little Dipper's bowl. Its other stars are faint, a good test of a dark sky: in a town only Polaris and the two Guardians show.",
    ar: "الدب الأصغر يضم نجم القطب عند طرف ذيله، على أقل من درجة من القطب السماوي الشمالي. ويدور النجمان الألمعان فيه بعد نجم القطب، وهما الفرقدان، حول القطب كأنهما حارسان عند طرف نعشه. ونجومه الأخرى خافتة، فهي اختبار جيد لظلمة السماء، إذ لا يظهر منه في المدن إلا نجم القطب والفرقدان.",
  },
  {
    subject: constellation("Vel"),
    en: "Vela, the Sails of the ship Argo, lies in the southern Milky Way east of Canopus; its brightest star, Regor, is 18° from Canopus, and two of its stars belong to the False Cross. It holds the Vela Supernova Remnant, the wreck of a star that exploded some 11,000 years ago, with a pulsar spinning 11 times a second at its heart, and the naked-eye cluster IC 2391.",
    ar: "الشراع، شراع السفينة أرغو، يقع في درب التبانة الجنوبي شرق سهيل، وألمع نجومه سهيل الوزن على بعد 18 درجة من سهيل، ونجمان من نجومه من «الصليب الكاذب». وفيه بقايا نجم انفجر مستعرًا أعظم قبل نحو 11 ألف عام، وفي قلبها نجم نابض يدور 11 مرة في الثانية، وفيه أيضًا عنقود جميل يُرى بالعين المجردة.",
  },
  {
    subject: constellation("Vir"),
    en: "Virgo, the Maiden, is the second-largest constellation, with the blue-white star Spica, reached from the Big Dipper by arcing to Arcturus and speeding on to Spica. In the bowl formed by its stars lies the Virgo Cluster, over a thousand galaxies about 54 million light-years away. The Sun passes through Virgo from mid-September to the end of October.",
    ar: "العذراء ثاني أكبر الكوكبات، وفيها السماك الأعزل الأبيض المائل إلى الزرقة، الذي تبلغه من ذيل الدب الأكبر مرورًا بالسماك الرامح. وفي الحوض الذي تشكله نجومها يقع عنقود العذراء المجري، وفيه أكثر من ألف مجرة على بعد نحو 54 مليون سنة ضوئية. وتعبر الشمس العذراء من منتصف سبتمبر إلى آخر أكتوبر.",
  },
  {
    subject: constellation("Vol"),
    en: "Volans, the Flying Fish, is a small, faint constellation of the far south, named by Dutch navigators in the 1590s and lying about 15° south of Avior and the False Cross. A small telescope shows Gamma Volantis, a pretty double of a golden star and a paler one.",
    ar: "السمكة الطائرة كوكبة صغيرة خافتة في أقصى الجنوب، سمّاها الملاحون الهولنديون في تسعينيات القرن السادس عشر، وتقع جنوب آفيور و«الصليب الكاذب» على بعد 15 درجة تقريبًا. ويُظهر المقراب الصغير فيها جاما السمكة الطائرة، وهو زوج جميل من نجم ذهبي وآخر أبهت لونًا.",
  },
  {
    subject: constellation("Vul"),
    en: "Vulpecula, the Little Fox, is a faint constellation added by Johannes Hevelius, lying in the Milky Way just south of Albireo. It holds the Dumbbell Nebula, M27, about 8° south-east of Albireo, and the Coathanger, a little group of ten stars that looks just like its name in binoculars. The first pulsar was discovered in Vulpecula in 1967.",
    ar: "الثعلب من الكوكبات الخافتة، أضافه يوهانس هيفيليوس، ويقع في درب التبانة جنوب منقار الدجاجة مباشرة. وفيه سديم الدمبل م 27 على بعد 8 درجات تقريبًا جنوب شرق منقار الدجاجة، و«علّاقة الملابس»، وهي مجموعة صغيرة من عشرة نجوم تشبه اسمها تمامًا في المنظار الثنائي. وفي الثعلب اكتُشف أول نجم نابض عام 1967.",
  },
];
